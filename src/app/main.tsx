import React from 'react';
import { registerRootComponent } from 'expo';
// First, so that the read of the device language's texts starts before the rest loads.
import { languageReady } from './languageReady';
import { configureNotifications } from '@/services/notifications';
import { configureAudioSession } from '@/services/sound';
import { offlineStart } from '@/services/offline';
import { AppRoot } from './AppRoot';
import { WhenLanguageReady } from './WhenLanguageReady';

// Before any sound: ours duck the user's music rather than pause it.
void configureAudioSession();
// A reminder that fires while the app is open shows and sounds as it does outside it.
configureNotifications();

// The first screen waits for its language's texts (at most LANGUAGE_WAIT_MS).
const Root = () => (
  <WhenLanguageReady ready={languageReady}>
    <AppRoot />
  </WhenLanguageReady>
);
registerRootComponent(Root);
offlineStart.start();
