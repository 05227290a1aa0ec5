import { registerRootComponent } from 'expo';
import { offlineStart } from '@/services/offline';
import { AppRoot } from './AppRoot';

registerRootComponent(AppRoot);
offlineStart.start();
