import { getPathFromState } from '@react-navigation/native';

import { linking, soundPath } from './routes';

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
    ['/joyful.html', undefined, '/'],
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

  it('keeps the path alone, every run of slashes one', () => {
    expect(soundPath('///a//b///?q=//x')).toBe('/a/b/');
  });
});
