import { getPathFromState } from '@react-navigation/native';

import { addressedPages } from '../content/pages';
import { linking, screenAt } from './routes';

describe('addresses', () => {
  // address as typed or linked, the screen it opens (undefined: home), and the address it then shows
  const addresses: [string, string | undefined, string][] = [
    ['/joyful', 'PageOne', '/joyful'],
    ['//joyful', 'PageOne', '/joyful'],
    ['//prayers//', 'PageFive', '/prayers'],
    ['/luminous?day=6#top', 'PageTwo', '/luminous'],
    ['/%ZZ', undefined, '/'],
    ['/joyful%', undefined, '/'],
    ['/a.b', undefined, '/'],
    ['/joyful/', 'PageOne', '/joyful'],
    ['/joyful.html', 'PageOne', '/joyful'],
    ['/joyful.html/', 'PageOne', '/joyful'],
    ['/joyful?gclid=abc', 'PageOne', '/joyful'],
    ['/index.html', undefined, '/'],
    ['/joyful.htm', undefined, '/'],
    ['/nope', undefined, '/'],
    ['/', undefined, '/'],
  ];

  it.each(addresses)('%s opens %s and shows %s', (address, screen, shown) => {
    const state = linking.getStateFromPath!(address, linking.config);
    const routes = state?.routes.map((route) => route.name) ?? ['MyHomePage'];
    expect(routes).toEqual(screen ? ['MyHomePage', screen] : ['MyHomePage']);
    // What the navigator writes back to the history must stay on this origin.
    const written = state ? getPathFromState(state, linking.config) : '/';
    expect(written).toBe(shown);
    expect(state?.routes.every((route) => route.path === undefined || !route.path.startsWith('//'))).not.toBe(false);
  });
});

// How an address may reach the app, from a link, a typed address or an ad click.
const forms: [string, (path: string) => string][] = [
  ['as it is', (path) => path],
  ['with a doubled slash', (path) => `/${path}`],
  ['with a trailing slash', (path) => `${path}/`],
  ['as its file', (path) => (path === '/' ? '/index.html' : `${path}.html`)],
  ['as its file with a slash', (path) => (path === '/' ? '/index.html/' : `${path}.html/`)],
];

describe('the screen an address opens', () => {
  it.each(forms)('is its page’s for every page’s address %s', (_form, write) => {
    for (const page of addressedPages) {
      const address = write(`/${page.path}`);
      expect([address, screenAt(address)]).toEqual([address, page.route]);
    }
  });

  // The website's own page answers /privacy; the app never takes it for its policy screen.
  it.each(forms)('is home for the privacy policy’s address %s, which the website answers', (_form, write) => {
    const address = write('/privacy');
    expect([address, screenAt(address)]).toEqual([address, 'MyHomePage']);
  });
});
