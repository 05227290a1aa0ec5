import { registerRootComponent } from 'expo';
import { onLanguageChunkFailure } from '@/i18n/chunkFailure';
import { newVersion } from '@/services/newVersion';
import { offlineStart } from '@/services/offline';
import { languageReady } from './languageReady';
import { AppRoot } from './AppRoot';
import { fetchScreensEarly } from './fetchScreensEarly';

// Modules run in import order: Expo first (its bundle loader fetches chunks), then the fetch
// of the language's texts starts, and the app's own modules load while it is on its way.
// The first screen waits for the texts, so that it is drawn in the user's language and not
// redrawn.
// A language chunk an older version names reloads the page for the new one.
onLanguageChunkFailure((error) => newVersion.reloadIfNewer(error));
void languageReady.then(() => registerRootComponent(AppRoot));
// The other screens' chunk comes while home is set up, so START never waits for it.
fetchScreensEarly();
// Keeps the export's files for a start without a network; waits for the page's load itself.
offlineStart.start();
