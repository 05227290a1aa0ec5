import { presentWriteCode } from './presentWriteCode';
import { writeRoutines } from './writeRoutines';

// The phone loads one bundle: the write routines are in it.
export const writeCode = presentWriteCode(writeRoutines);
