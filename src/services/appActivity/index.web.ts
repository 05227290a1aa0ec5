import type { AppActivityService } from './types';

const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

// A hidden tab keeps running (a Worker keeps time and the sounds play), so nothing pauses
// and there is nothing to notify.
export const appActivity: AppActivityService = {
  pausesWorkoutInBackground: false,
  isForeground: visible,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    let foreground = visible();
    const onChange = () => {
      if (visible() === foreground) return;
      foreground = visible();
      listener(foreground);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  showPausedNotice() {},
  hidePausedNotice() {},
};

export type { AppActivityService, PausedNoticeText } from './types';
