import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { onLanguageChunkFailure } from '@/i18n/chunkFailure';
import { newVersion } from '@/services/newVersion';
import { offlineStart } from '@/services/offline';
// Notes the page's first tap, which lets audio start, before the sound code is in.
import { watchPageUse } from '@/services/sound/pageUse';
import { languageReady } from './languageReady';
import { AppRoot } from './AppRoot';
import { fetchScreensEarly } from './fetchScreensEarly';

// This file's imports run in order (the bundle runs every other module at its first use, but
// not these): Expo first (its bundle loader fetches chunks), then the fetch of the language's
// texts starts. The first screen waits for the texts, so that it is drawn in the user's
// language and not redrawn; it is drawn as a transition, in slices the page can answer
// between.
// A language chunk an older version names reloads the page for the new one.
onLanguageChunkFailure((error) => newVersion.reloadIfNewer(error));
void languageReady.then(() => startTransition(() => registerRootComponent(AppRoot)));
// The other screens' chunk comes while home is set up, so START never waits for it.
fetchScreensEarly();
watchPageUse();
// Keeps the export's files for a start without a network; waits for the page's load itself.
offlineStart.start();
