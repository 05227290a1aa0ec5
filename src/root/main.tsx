import React from 'react';
import { registerRootComponent } from 'expo';
// First, so that the device language's texts are in before the rest loads.
import { languageReady } from './languageReady';
import { configureNotifications } from '@/services/notifications';
import { configureAudioSession } from '@/services/sound';
import { offlineStart } from '@/services/offline';
import { drawWidgetOnRequest } from '@/store';
import { AppRoot } from './AppRoot';
import { WhenLanguageReady } from './WhenLanguageReady';

// Before any sound: ours duck the user's music rather than pause it.
void configureAudioSession();
// A reminder that fires while the app is open shows and sounds as it does outside it.
configureNotifications();
// The home-screen widget's own redraws, which the system asks for with or without the app.
drawWidgetOnRequest();

// The first screen waits for its language's texts: they are in the bundle, run on first use,
// so the wait ends as soon as the tables have been evaluated (LANGUAGE_WAIT_MS is never reached).
const Root = () => (
  <WhenLanguageReady ready={languageReady}>
    <AppRoot />
  </WhenLanguageReady>
);
registerRootComponent(Root);
offlineStart.start();
