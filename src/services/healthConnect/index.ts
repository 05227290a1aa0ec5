import { TurboModuleRegistry } from 'react-native';
import { createHealthConnect } from './createHealthConnect';
import type { HealthModule } from './healthModule';

export type * from './types';

/**
 * The library asks for its native module on import and throws where the build lacks it
 * (Expo Go), so it is loaded only once the module is known to be there.
 */
function loadModule(): HealthModule | null {
  if (TurboModuleRegistry.get('HealthConnect') == null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where present
  return require('react-native-health-connect') as HealthModule;
}

export const healthConnect = createHealthConnect(loadModule());
