/*
 * Mounts home over storage marked as keeping records or not, and looks at which dialogs a fake
 * dialog service was asked to show. One helper does the mounting and returns the fake.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { ruSaving } from '@/i18n/tables/ru/saving';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { HomeScreen } from './HomeScreen';

jest.mock('@/services/voice', () => ({ initTts: jest.fn(async () => true) }));

// The language is shared by the whole module, so the Russian case would otherwise leak into the
// next ones.
afterEach(() => setLang('en'));

async function showHome(keepsRecords: boolean | undefined, times = 1) {
  const { services } = screenTestServices();
  Object.assign(services.kv, { keepsRecords });
  const store = createAppStore(services);
  const dialog = createFakeDialog();
  // Each mount shares one store and one dialog: the notice is given once per run, and a new store
  // could count as a new run.
  for (let i = 0; i < times; i++) {
    const { unmount } = renderWithStore(
      <DialogProvider service={dialog.service}>
        <HomeScreen />
      </DialogProvider>,
      { store },
    );
    await act(async () => {});
    unmount();
  }
  return dialog;
}

describe('a device that keeps nothing (site data blocked)', () => {
  it('is told once, in the user’s language, however often home shows', async () => {
    setLang('ru');
    const dialog = await showHome(false, 2);
    expect(dialog.shown.map((d) => [d.title, d.message])).toEqual([
      [ruSaving.nothing_kept, ruSaving.nothing_kept_text],
    ]);
    expect(dialog.shown[0].buttons.map((b) => b.text)).toEqual(['ОК']);
  });

  // Undefined stands for a storage that does not say; only an explicit false may bring the notice.
  it.each([true, undefined])('is not told where storage keeps the records (%p)', async (keeps) => {
    const dialog = await showHome(keeps);
    expect(dialog.shown).toEqual([]);
  });
});
