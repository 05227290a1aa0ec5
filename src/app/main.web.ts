import { languageReady } from './languageReady';
import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';

// The first screen waits for its language's texts, so that it is drawn in the user's
// language and not redrawn.
const App = AppRoot;
void languageReady.then(() => registerRootComponent(App));
