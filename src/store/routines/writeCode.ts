import { presentWriteCode } from './writeCodeLoader';
import { writeRecords, writeRoutines } from './writeRoutines';

// The write code (why it is apart: store/types.ts, WriteRoutines). The phone loads one
// bundle: the write routines are in it.
export const writeCode = presentWriteCode({ routines: writeRoutines, writeRecords });
