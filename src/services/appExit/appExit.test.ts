/**
 * @jest-environment node
 */
// The web page is faked by hand here, so no browser environment stands in its way.
import { appHomeUrl } from './appHomeUrl';

// The base path is split at slashes and its empty and dot segments are dropped, so
// "//example.org/" leaves the single segment "example.org", a folder under the origin. The origin
// "null" fails the http check and gives a path alone.
describe('the farewell page links to the app itself', () => {
  it.each([
    ['https://velmora.test', '', 'https://velmora.test/'],
    ['https://velmora.test', '/velmora', 'https://velmora.test/velmora/'],
    ['https://velmora.test', 'velmora/app/', 'https://velmora.test/velmora/app/'],
    ['https://velmora.test', '//example.org/', 'https://velmora.test/example.org/'],
    ['https://velmora.test', '/../..', 'https://velmora.test/'],
    ['http://127.0.0.1:4131', '', 'http://127.0.0.1:4131/'],
    ['null', '/velmora', '/velmora/'],
  ])('origin %s, base path %p: %s', (origin, base, url) => {
    expect(appHomeUrl(origin, base)).toBe(url);
  });

  it('the page left at an odd path still links to the origin, never off-site', () => {
    const written: string[] = [];
    const saved = { window: globalThis.window, document: globalThis.document };
    Object.assign(globalThis, {
      window: { location: { origin: 'https://velmora.test', pathname: '//example.org/' } },
      document: {
        open() {},
        write: (html: string) => void written.push(html),
        close() {},
        // With no element found, the optional focus call after writing is skipped.
        getElementById: () => null,
      },
    });
    try {
      jest.isolateModules(() => {
        const { appExit } = jest.requireActual('./index.web');
        appExit.exitApp();
      });
    } finally {
      Object.assign(globalThis, saved);
    }
    // With the g flag, match returns whole matches rather than groups. The link's href stands
    // before its id, so the first match is the address.
    const href = written.join('').match(/id="reopen"|href="([^"]*)"/g);
    expect(href?.[0]).toBe('href="https://velmora.test/"');
  });
});
