import { offerResume } from './resumeDialog';

/** The resume offer's code: the phone has it at hand. */
export const resumeCode = () => Promise.resolve({ offerResume });
