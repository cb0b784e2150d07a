import { exportFileFor, screenFile, soundPath } from './addresses';
import { pages } from './pages';

describe('an address as the app reads it', () => {
  it.each([
    ['///a//b///?q=//x', '/a/b'],
    ['/?q=1', '/'],
    ['//', '/'],
    ['/joyful#top', '/joyful'],
    ['/joyful.html/', '/joyful'],
    ['/privacy/index.html', '/privacy/index'],
    ['/app-ads.txt', '/app-ads.txt'],
  ])('%s is %s', (address, sound) => {
    expect(soundPath(address)).toBe(sound);
  });
});

describe('the file of the export that answers an address', () => {
  // A web export: the screens' pages, the privacy page, app-ads.txt, a script and a picture.
  const exportFiles = new Set([
    '/index.html',
    '/joyful.html',
    '/prayers.html',
    '/privacy/index.html',
    '/app-ads.txt',
    '/_expo/static/js/web/index-0a1b.js',
    '/assets/assets/circle_joy1.1c11.png',
  ]);
  const holds = (file: string) => exportFiles.has(file);

  // address, whether a browser opens it as a page, the file that answers (null: 404)
  it.each<[string, boolean, string | null]>([
    ['/', true, '/index.html'],
    ['/index.html', true, '/index.html'],
    ['/joyful', true, '/joyful.html'],
    ['//joyful', true, '/joyful.html'],
    ['/joyful/', true, '/joyful.html'],
    ['/joyful.html', true, '/joyful.html'],
    ['/joyful.html/', true, '/joyful.html'],
    ['//prayers//', true, '/prayers.html'],
    ['/privacy', true, '/privacy/index.html'],
    ['/privacy/', true, '/privacy/index.html'],
    ['/app-ads.txt', false, '/app-ads.txt'],
    ['/_expo/static/js/web/index-0a1b.js', false, '/_expo/static/js/web/index-0a1b.js'],
    ['/assets/assets/circle_joy1.1c11.png', false, '/assets/assets/circle_joy1.1c11.png'],
    // Any other page is the home screen; any other file is missing.
    ['/nope', true, '/index.html'],
    ['/joyful.htm', true, '/index.html'],
    ['/%ZZ', true, '/index.html'],
    ['/nope', false, null],
    ['/missing.js', false, null],
    // Under the hashed folders a missing name is a missing file, even to a browser opening it.
    ['/_expo/static/js/web/index-ffff.js', true, null],
    ['/assets/gone.png', true, null],
  ])('%s (a page: %s) is %s', (address, page, file) => {
    expect(exportFileFor(address, holds, page)).toBe(file);
  });

  it.each([
    ['/', '/index.html'],
    ['/joyful', '/joyful.html'],
    ['/privacy', '/privacy.html'],
  ])('the page drawn for the screen at %s is %s', (path, file) => {
    expect(screenFile(path)).toBe(file);
  });

  it('is each screen’s own page for its address, as the export draws it', () => {
    for (const page of pages) {
      const drawn = `/${page.path || 'index'}.html`;
      expect([page.path, exportFileFor(`/${page.path}`, (file) => file === drawn, true)]).toEqual([page.path, drawn]);
    }
  });
});
