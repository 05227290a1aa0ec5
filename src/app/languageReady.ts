import { startLanguage } from './startLanguage';

// The browser's entry imports it first, so that the fetch of the language's texts starts
// before the rest of the app's modules are evaluated; the phone reads the device language's
// file while it starts.
export const languageReady = startLanguage();
