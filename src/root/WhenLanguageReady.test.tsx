/*
 * Holds the `ready` promise open by hand to see that nothing is drawn before it settles, and that
 * the children appear whether it resolves or rejects.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WhenLanguageReady } from './WhenLanguageReady';

function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  // A promise runs its executor at once, so `settle` is filled before the next line spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the first screen waits for its language', () => {
  it.each([
    ['the texts come in', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['the texts fail (English then)', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('draws nothing until %s, then the app once', async (_, settle) => {
    const d = deferred();
    d.promise.catch(() => undefined);
    render(
      <WhenLanguageReady ready={d.promise}>
        <Text>home</Text>
      </WhenLanguageReady>,
    );
    expect(screen.queryByText('home')).toBeNull();
    // The async act lets the promise's callbacks run and their state update be drawn before the
    // check.
    await act(async () => settle(d));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
