import type { PageTurn } from './types';

/** Turns that go on in a microtask, counted, so that tests see where long work lets go. */
export function createFakePageTurn() {
  const fake = { turns: 0, turn: (() => Promise.resolve()) as PageTurn };
  fake.turn = () => {
    fake.turns += 1;
    return Promise.resolve();
  };
  return fake;
}
