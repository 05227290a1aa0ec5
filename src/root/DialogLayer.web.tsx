import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { DialogStage } from '@/components/dialog/types';
import { codeChunk, prefetchWhenIdle, useChunk } from '@/navigation';
import { dialogStage } from '@/services/dialog';

type HostCode = { DialogHostView: ComponentType<{ stage: DialogStage }> };

// No dialog opens before the first tap: the host's code comes in a chunk of its own, fetched
// while the page is idle or as the first dialog opens.
export const dialogHostChunk = codeChunk<HostCode>(
  'dialog host',
  () => import('@/components/dialog/DialogHostView'),
);

/** Mounted once at the root: draws whichever dialog the dialog service has open. */
export function DialogLayer() {
  const stage = dialogStage;
  const subscribe = stage ? stage.subscribe : noSubscription;
  const opened = useSyncExternalStore(subscribe, () => stage?.open.length ?? 0);
  useEffect(() => prefetchWhenIdle([dialogHostChunk]), []);
  // A dialog opened before the chunk is in shows once it arrives; a failed fetch is tried
  // again with the next dialog.
  const host = useChunk(dialogHostChunk, opened, 'The dialog host could not be loaded: ');
  return host && stage ? <host.DialogHostView stage={stage} /> : null;
}

const noSubscription = () => () => {};
