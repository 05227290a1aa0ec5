// Browser only: what jsdom lacks and the web build reaches.
// Every language's screen-reader labels at hand from the start, as on the phone; the fetch on
// first use is tested on its own with the browser's source.
jest.mock('@/i18n/a11y/source', () => jest.requireActual('./src/i18n/a11y/source.ts'));
