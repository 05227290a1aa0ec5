import type {
  WidgetTaskHandler,
  WidgetInfo,
  WidgetRepresentation,
} from 'react-native-android-widget';
import type { WidgetModule } from './widgetModule';

/** A drawn widget as the native side receives it: the light and the dark tree. */
export interface DrawnWidget {
  light: WidgetTree;
  dark: WidgetTree | null;
}
export interface WidgetTree {
  type: string;
  props: Record<string, unknown>;
  children?: WidgetTree[];
}

// The library's own elements and tree builder: plain JavaScript that touches no native code.
/* eslint-disable @typescript-eslint/no-require-imports -- the library's files, not its entry */
const { FlexWidget } = require('react-native-android-widget/lib/commonjs/widgets/FlexWidget');
const { TextWidget } = require('react-native-android-widget/lib/commonjs/widgets/TextWidget');
const { buildWidgetTree } =
  require('react-native-android-widget/lib/commonjs/api/build-widget-tree') as {
    buildWidgetTree(element: unknown): WidgetTree;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export interface FakeWidgetModule extends WidgetModule {
  /** The widgets on the home screen, as getWidgetInfo answers. */
  placed: WidgetInfo[];
  /** What each widget shows now, by its id (drawWidgetById's argument). */
  drawn: Map<number, DrawnWidget>;
  /** Plays the system asking for a redraw (RNWidgetProvider.onUpdate → the headless task). */
  systemRedraw(
    widgetId: number,
    action?: 'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED',
  ): Promise<void>;
  notFound: number;
}

const draw = (representation: WidgetRepresentation): DrawnWidget =>
  'light' in representation
    ? {
        light: buildWidgetTree(representation.light),
        dark: representation.dark ? buildWidgetTree(representation.dark) : null,
      }
    : { light: buildWidgetTree(representation), dark: null };

export const placedWidget = (widgetId: number): WidgetInfo => ({
  widgetName: 'TodayWidget',
  widgetId,
  width: 250,
  height: 110,
  screenInfo: { screenHeightDp: 800, screenWidthDp: 360, density: 2, densityDpi: 320 },
});

/**
 * A fake of react-native-android-widget 0.22.1 that answers as its sources do:
 * requestWidgetUpdate (src/api/request-widget-update.tsx) asks getWidgetInfo for the placed
 * widgets of the name, calls widgetNotFound when there are none, and draws each one's
 * light and dark trees with buildWidgetTree into drawWidgetById; the task handler
 * (register-widget-task-handler.tsx) gets the system's actions from RNWidgetProvider.java
 * (WIDGET_ADDED for a new widget, else WIDGET_UPDATE; WIDGET_DELETED draws nothing).
 */
export function createFakeWidgetModule(): FakeWidgetModule {
  let handler: WidgetTaskHandler | null = null;
  const fake: FakeWidgetModule = {
    FlexWidget,
    TextWidget,
    placed: [],
    drawn: new Map(),
    notFound: 0,
    async requestWidgetUpdate({ widgetName, renderWidget, widgetNotFound }) {
      const infos = fake.placed.filter((w) => w.widgetName === widgetName);
      if (infos.length === 0) {
        fake.notFound++;
        widgetNotFound?.();
      }
      for (const info of infos) fake.drawn.set(info.widgetId, draw(await renderWidget(info)));
    },
    registerWidgetTaskHandler(h) {
      handler = h;
    },
    async systemRedraw(widgetId, action = 'WIDGET_UPDATE') {
      if (!handler) return;
      await handler({
        widgetInfo: placedWidget(widgetId),
        widgetAction: action,
        clickActionData: {},
        renderWidget: (representation) => {
          if (action === 'WIDGET_DELETED') return;
          fake.drawn.set(widgetId, draw(representation));
        },
      });
    },
  };
  return fake;
}
