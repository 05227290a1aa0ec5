import type { AppActivityService, PausedNoticeText } from './types';

/** The app's place in front of the user, moved by hand; records the paused notices. */
export function createFakeAppActivity({ pausesWorkoutInBackground = true } = {}) {
  const listeners = new Set<(foreground: boolean) => void>();
  let foreground = true;
  /** The notice shown now, if any. */
  const notice: { current: PausedNoticeText | null; shown: number } = { current: null, shown: 0 };
  const service: AppActivityService = {
    pausesWorkoutInBackground,
    isForeground: () => foreground,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    showPausedNotice(text) {
      notice.current = text;
      notice.shown++;
    },
    hidePausedNotice() {
      notice.current = null;
    },
  };
  const move = (next: boolean) => {
    if (next === foreground) return;
    foreground = next;
    [...listeners].forEach((l) => l(next));
  };
  return {
    service,
    notice,
    listenerCount: () => listeners.size,
    toBackground: () => move(false),
    toForeground: () => move(true),
  };
}
