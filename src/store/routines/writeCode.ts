import { presentWriteCode } from './writeCodeLoader';
import { writeRoutines } from './writeRoutines';

// The phone loads one bundle: the write routines are in it.
export const writeCode = presentWriteCode(writeRoutines);
