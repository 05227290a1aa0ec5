import { useSyncExternalStore } from 'react';

// The browser's preference, read as react-native-web's Appearance reads it, without that
// module in the first download.
const DARK = '(prefers-color-scheme: dark)';

const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK)
    : null;

function subscribe(changed: () => void) {
  const list = query();
  if (!list) return () => {};
  // Older Safari knows only the list's own listener calls.
  if (typeof list.addEventListener !== 'function') {
    list.addListener(changed);
    return () => list.removeListener(changed);
  }
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}

const read = (): 'light' | 'dark' => (query()?.matches ? 'dark' : 'light');

/** The system's light or dark preference; it follows a change. */
export function useSystemScheme(): 'light' | 'dark' {
  return useSyncExternalStore(subscribe, read, read);
}
