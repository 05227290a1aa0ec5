import { act } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { HomeScreen } from './HomeScreen';
import { interruptedStored } from './interruptedFixture';

// The training screen's code, answered by hand (the browser's chunk).
let mockReady: () => void = () => {};
jest.mock('./trainingReady', () => ({
  trainingReady: () => new Promise<void>((resolve) => (mockReady = resolve)),
}));
jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10).getTime() });
  setLang('en');
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

it('offers the interrupted workout only once the training screen can open at once', async () => {
  const { services } = screenTestServices(interruptedStored);
  const dialog = createFakeDialog();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <HomeScreen />
    </DialogProvider>,
    { store: createAppStore(services) },
  );
  await flush();
  expect(dialog.shown).toHaveLength(0);
  act(() => mockReady());
  await flush();
  expect(dialog.current?.title).toBe('Resume day 3 at exercise 5?');
});
