import React from 'react';
import { registerRootComponent } from 'expo';
import { configureNotifications } from '@/services/notifications';
import { configureAudioSession } from '@/services/sound';
import { offlineStart } from '@/services/offline';
import { AppRoot } from './AppRoot';
import { languageReady } from './languageReady';
import { WhenLanguageReady } from './WhenLanguageReady';

// Before any sound: ours duck the user's music rather than pause it.
void configureAudioSession();
// A reminder that fires while the app is open shows and sounds as it does outside it.
configureNotifications();

// The device's language is read from its file while the rest starts.
const Root = () => (
  <WhenLanguageReady ready={languageReady}>
    <AppRoot />
  </WhenLanguageReady>
);
registerRootComponent(Root);
offlineStart.start();
