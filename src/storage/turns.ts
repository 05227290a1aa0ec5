// Long work written as steps (`./steps`), run with the page turning between them: only what
// runs on a long history's import needs it, so it stays out of the first download.

/** Runs the steps with a turn of the page after each. */
export async function runInTurns<T>(
  steps: Generator<void, T>,
  turn: () => Promise<void>,
): Promise<T> {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await turn();
  }
}
