import type { DialogStage } from './types';

/** The phone draws its alerts natively: there is nothing of ours to draw. */
export function DialogHostView(_props: { stage: DialogStage }) {
  return null;
}
