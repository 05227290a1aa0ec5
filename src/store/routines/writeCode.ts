import { presentWriteCode } from './presentWriteCode';
import { writeRecords, writeRoutines } from './writeRoutines';

// The phone loads one bundle: the write routines are in it.
export const writeCode = presentWriteCode({ routines: writeRoutines, writeRecords });
