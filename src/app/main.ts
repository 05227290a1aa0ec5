import { registerRootComponent } from 'expo';
import { configureNotifications } from '@/services/notifications';
import { configureAudioSession } from '@/services/sound';
import { offlineStart } from '@/services/offline';
import { AppRoot } from './AppRoot';

// Before any sound: ours duck the user's music rather than pause it.
void configureAudioSession();
// A reminder that fires while the app is open shows and sounds as it does outside it.
configureNotifications();

registerRootComponent(AppRoot);
offlineStart.start();
