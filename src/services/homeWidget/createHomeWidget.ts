/*
 * Draws the home-screen widget through the native module, either when the app asks or when the
 * system does. Both paths wait for a scene, turn it into a light and a dark rendering, and log an
 * error instead of passing it on. Without a module the service keeps its shape but does nothing.
 */
import { log, type Logger } from '@/log';
import { widgetLook } from './drawWidget';
import { WIDGET_NAME, type HomeWidgetService, type WidgetScene } from './types';
import type { WidgetModule } from './widgetModule';

/** The widget service over the module, or the absent one without it. */
export function createHomeWidget(
  module: WidgetModule | null,
  logger: Logger = log,
): HomeWidgetService {
  if (!module) return { present: false, update: async () => {}, drawOnRequest: () => {} };
  return {
    present: true,
    async update(scene) {
      try {
        // Worked out once, before the request, so all placed widgets share one scene and a failure
        // here leaves them untouched.
        const drawn = await scene();
        await module.requestWidgetUpdate({
          widgetName: WIDGET_NAME,
          renderWidget: () => widgetLook(drawn, module),
        });
      } catch (error) {
        logger.error('widget update: ', error);
      }
    },
    drawOnRequest(scene: () => Promise<WidgetScene>) {
      module.registerWidgetTaskHandler(async ({ widgetAction, renderWidget }) => {
        // A removed widget draws nothing; taps open the app natively (OPEN_URI).
        if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
        try {
          renderWidget(widgetLook(await scene(), module));
        } catch (error) {
          logger.error('widget drawing: ', error);
        }
      });
    },
  };
}
