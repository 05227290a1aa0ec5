// Keeps the home-screen widget in step with the app: redrawn after each workout and at a
// change of language or colours while the app runs; the system's own redraws (placed,
// resized, each update period, so also soon after midnight) read the stored records.
import { curLang, loadLang, setLang, textsArrived } from '@/i18n';
import type { Logger } from '@/log';
import type { HomeWidgetService } from '@/services/homeWidget';
import {
  initialProgress,
  initialSettings,
  progressRecord,
  readRecord,
  settingsRecord,
  type KeyValueStore,
} from '@/storage';
import type { RootState } from '../types';
import { widgetScene } from './widgetScene';

interface StoreLike {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** What the widget depends on; a change of any of it redraws. */
const shownBy = (state: RootState) => {
  const p = state.training.userProgress;
  return [
    p.current_day,
    p.last_date,
    p.next_date,
    state.settings.cur_lang,
    state.settings.theme_mode,
    textsArrived(),
  ].join('|');
};

/**
 * Redraws the widget whenever what it shows changes in the store, and each time the app
 * comes back to the front (a new day may have begun meanwhile); returns the unsubscribe.
 */
export function watchWidget(
  store: StoreLike,
  widget: HomeWidgetService,
  now: () => number,
  onForeground: (listener: () => void) => () => void = () => () => {},
  later: (work: () => void) => void = (work) => setTimeout(work, 0),
): () => void {
  if (!widget.present) return () => {};
  let shown = shownBy(store.getState());
  let due = false;
  const draw = () =>
    widget.update(async () => {
      const state = store.getState();
      return widgetScene(state.training.userProgress, state.settings, now());
    });
  const stopFront = onForeground(() => void draw());
  const stop = store.subscribe(() => {
    const next = shownBy(store.getState());
    if (next === shown || due) return;
    shown = next;
    // One redraw for a burst of changes, after the screen that caused them is drawn.
    due = true;
    later(() => {
      due = false;
      shown = shownBy(store.getState());
      void draw();
    });
  });
  return () => {
    stop();
    stopFront();
  };
}

/**
 * The widget's scene from the stored records, for a redraw the system asks for (the app
 * may not be running): the user's language first, then the progress as of now.
 */
export async function storedWidgetScene(kv: KeyValueStore, log: Logger, now: number) {
  const deps = { kv, log };
  const [progress, settings] = await Promise.all([
    readRecord(deps, progressRecord),
    readRecord(deps, settingsRecord),
  ]);
  const stored = settings.status === 'ok' ? settings.value : null;
  const lang = typeof stored?.cur_lang === 'string' ? stored.cur_lang : null;
  if (lang && lang !== curLang()) setLang(lang);
  await loadLang(curLang());
  return widgetScene(
    progress.status === 'ok' ? progress.value : initialProgress,
    { theme_mode: stored?.theme_mode ?? initialSettings.theme_mode },
    now,
  );
}
