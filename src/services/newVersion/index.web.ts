import { log } from '@/log';
import { createNewVersion } from './createNewVersion';

export type { NewVersion } from './types';

export const newVersion = createNewVersion({
  fetch: (url, init) => fetch(url, init),
  reload: () => window.location.reload(),
  session: () => window.sessionStorage,
  // The scripts index.html loads name the version this page runs; the loader's own scripts
  // for chunks come and go, and carry no defer.
  version: () =>
    Array.from(document.querySelectorAll('script[src][defer]'), (s) => s.getAttribute('src'))
      .sort()
      .join(' '),
  log,
});
