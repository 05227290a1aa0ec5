import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { DialogStage } from '@/components/dialog/types';
import { chunkPart, prefetchWhenIdle, useChunk } from '@/navigation';
import { laterChunk } from '@/screens/laterChunk';
import { dialogStage } from '@/services/dialog';

type HostCode = { DialogHostView: ComponentType<{ stage: DialogStage }> };

// No dialog opens before the first tap: the host's code comes with the later screens, which
// are fetched as the app starts (and again while the page is idle, or as the first dialog
// opens, after a failure). The picker shares the dialogs' button styles: in a chunk of its
// own the host would share them with the later screens, and Expo's export would move them
// into the chunk that loads at start.
export const dialogHostChunk = chunkPart<HostCode, HostCode>(
  'dialog host',
  laterChunk,
  (later) => later,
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
