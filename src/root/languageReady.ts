import { startLanguage } from './startLanguage';

// The browser's entry imports it first, so that the fetch of the language's texts starts
// before the rest of the app's modules are evaluated; the phone runs the device language's
// tables from its bundle.
export const languageReady = startLanguage();
