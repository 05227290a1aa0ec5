import type { WakeSource } from './types';
import { log } from '@/log';

// The Worker only wakes the page: it keeps time when a hidden tab's own timers are held
// back, and the page decides which ticks are due by its own clock (which tests may control).
const WORKER_SOURCE =
  'var t=null;onmessage=function(e){clearTimeout(t);t=null;if(e.data>=0){t=setTimeout(function(){postMessage(0)},e.data)}}';

type WorkerLike = { postMessage(data: number): void; onmessage: ((event: unknown) => void) | null };
type WorkerCtor = new (url: string) => WorkerLike;

export function createWorkerWake(
  WorkerClass: WorkerCtor | undefined = (globalThis as { Worker?: WorkerCtor }).Worker,
): WakeSource {
  const listeners = new Set<() => void>();
  const wakeAll = () => [...listeners].forEach((l) => l());
  let worker: WorkerLike | null | undefined;

  function getWorker(): WorkerLike | null {
    if (worker !== undefined) return worker;
    worker = null;
    try {
      if (
        !WorkerClass ||
        typeof Blob === 'undefined' ||
        typeof URL?.createObjectURL !== 'function'
      ) {
        throw new Error('no Worker in this browser');
      }
      const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      worker = new WorkerClass(url);
      worker.onmessage = wakeAll;
    } catch (error) {
      log.error('ticker: no background worker, a hidden tab may tick late: ', error);
    }
    return worker;
  }

  if (typeof document !== 'undefined') {
    // A tab brought back to the front catches up at once.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') wakeAll();
    });
  }

  return {
    arm(delayMs) {
      getWorker()?.postMessage(Math.max(0, delayMs));
    },
    cancel() {
      worker?.postMessage(-1);
    },
    subscribe(wake) {
      listeners.add(wake);
      return () => void listeners.delete(wake);
    },
  };
}
