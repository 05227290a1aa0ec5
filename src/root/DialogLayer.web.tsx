import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { DialogStage } from '@/components/dialog/types';
import { codeChunk, prefetchWhenIdle } from '@/navigation';
import { dialogStage } from '@/services/dialog';
import { log } from '@/log';

type Host = ComponentType<{ stage: DialogStage }>;

// No dialog opens before the first tap: the host's code comes in a chunk of its own, fetched
// while the page is idle or as the first dialog opens.
export const dialogHostChunk = codeChunk<Host>('dialog host', () =>
  import('@/components/dialog/DialogHostView').then((m) => m.DialogHostView),
);

/** Mounted once at the root: draws whichever dialog the dialog service has open. */
export function DialogLayer() {
  const stage = dialogStage;
  const [Host, setHost] = useState<Host | null>(dialogHostChunk.current);
  const subscribe = stage ? stage.subscribe : noSubscription;
  const opened = useSyncExternalStore(subscribe, () => stage?.open.length ?? 0);
  const waiting = Host === null;

  useEffect(() => prefetchWhenIdle([dialogHostChunk]), []);

  // A dialog opened before the chunk is in shows once it arrives; a failed fetch is tried
  // again with the next dialog.
  useEffect(() => {
    if (!waiting || opened === 0) return;
    let live = true;
    dialogHostChunk.load().then(
      (arrived) => live && setHost(() => arrived),
      (error: unknown) => log.error('The dialog host could not be loaded: ', error),
    );
    return () => {
      live = false;
    };
  }, [waiting, opened]);

  return Host && stage ? <Host stage={stage} /> : null;
}

const noSubscription = () => () => {};
