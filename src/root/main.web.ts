import { startTransition } from 'react';
import { registerRootComponent } from 'expo';
import { onLanguageChunkFailure } from '@/i18n/chunkFailure';
import { newVersion } from '@/services/newVersion';
// Notes the page's first tap, which lets audio start, before the sound code is in.
import { watchPageUse } from '@/services/sound/pageUse';
import { languageReady } from './languageReady';
import { AppRoot } from './AppRoot';
import { laterChunk } from '@/screens/laterChunk';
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
const screensFetched = fetchScreensEarly();
watchPageUse();
// Keeps the export's files for a start without a network. Home draws nothing of it, so its
// code comes with the later screens' chunk (the worker waits for the page's load anyway); a
// failed fetch, logged by the early fetch, leaves it to the next start.
void screensFetched.then(() => laterChunk.current()?.offlineStart.start());
