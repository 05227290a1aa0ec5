import * as exitDialog from './exitDialog';

/** The exit dialog's code: the phone has it at hand. */
export const exitDialogCode = {
  current: (): typeof exitDialog | null => exitDialog,
  load: () => Promise.resolve(exitDialog),
  prefetch: () => {},
};
