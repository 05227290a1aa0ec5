import { registerRootComponent } from 'expo';
import { configureAudioSession } from '@/services/sound';
import { AppRoot } from './AppRoot';

// Before any sound: ours duck the user's music rather than pause it.
void configureAudioSession();

registerRootComponent(AppRoot);
