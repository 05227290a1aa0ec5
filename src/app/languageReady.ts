import { startLanguage } from './startLanguage';

// Imported first by the browser's entry: the fetch of the language's texts starts before the
// rest of the app's modules are evaluated.
export const languageReady = startLanguage();
