import type { DialogQueue } from './dialogQueue';

/** The phone draws its alerts natively: there is nothing of ours to draw. */
export function DialogHostView(_props: { queue: DialogQueue }) {
  return null;
}
