// Browser only: what jsdom lacks and the web build reaches.
// Every language at hand from the start, as on the phone: a test that sets a language reads it
// at once. The fetch on first use is tested on its own with the browser's source.
jest.mock('@/i18n/languageSource', () => jest.requireActual('./src/i18n/languageSource.ts'));
jest.mock('@/i18n/a11y/source', () => jest.requireActual('./src/i18n/a11y/source.ts'));
