import { TurboModuleRegistry } from 'react-native';
import { createHomeWidget } from './createHomeWidget';
import type { WidgetModule } from './widgetModule';

export * from './types';

/**
 * The library asks for its native module on import and throws where the build lacks it
 * (Expo Go), so it is loaded only once the module is known to be there.
 */
function loadModule(): WidgetModule | null {
  if (TurboModuleRegistry.get('AndroidWidget') == null) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where present
  return require('react-native-android-widget') as WidgetModule;
}

export const homeWidget = createHomeWidget(loadModule());
