import type { WriteCode } from './writeCodeLoader';
import type { WriteRoutines } from './writeRoutines';

/** Code in the bundle already. */
export function presentWriteCode(routines: WriteRoutines): WriteCode {
  const loaded = Promise.resolve(routines);
  return { current: () => routines, load: () => loaded };
}
