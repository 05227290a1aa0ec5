/**
 * The home-screen widget: today's programme day (or that it is done) and the series. Only
 * a native build that carries the widget module has it; Expo Go and the browser do not.
 */

/** What one widget shows, already in the user's language. */
export interface WidgetScene {
  /** "Day 5", or "Day 5 done" once today's workout is finished. */
  headline: string;
  /** The line under it: today's workout waits, or see you tomorrow. */
  detail: string;
  /** "Series: 4 days". */
  series: string;
  /** Today's workout is finished. */
  done: boolean;
  /** Which colours the widget takes: the phone's, or the one the user chose in the app. */
  scheme: 'system' | 'light' | 'dark';
}

/** The link a tap opens: the app, on today's workout. */
export const WIDGET_LINK = 'velmora://program';

/** The widget's name, as the config plugin declares its receiver. */
export const WIDGET_NAME = 'TodayWidget';

export interface HomeWidgetService {
  /** False where the module is not in this build: nothing is drawn or registered. */
  readonly present: boolean;
  /** Redraws every placed widget with the scene `scene()` gives at drawing time. Never rejects. */
  update(scene: () => Promise<WidgetScene>): Promise<void>;
  /**
   * What the system's own redraws (placed, resized, each update period) draw; runs in a
   * headless task, with or without the app.
   */
  drawOnRequest(scene: () => Promise<WidgetScene>): void;
}
