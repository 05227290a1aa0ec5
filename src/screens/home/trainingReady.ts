/** Resolves once the training screen can open without a wait; the phone has it at hand. */
export function trainingReady(): Promise<void> {
  return Promise.resolve();
}
