/*
 * Imports a backup whose settings name Polish while just the English texts are loaded, and checks
 * that the Polish ones arrive before the closing message is shown. The steps depend on their
 * order: the file is offered, the import row pressed, the question confirmed, and then the
 * registry, the dialog and the screen are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { registry } from '@/i18n/registry';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
// As the browser has it: from the later screens' chunk, with the English texts it brings.
import { SettingsScreen } from '../later';

// The browser's way: English in the bundle, every other language fetched on first use.
jest.mock('@/i18n/languageSource', () => jest.requireActual('@/i18n/languageSource.web'));

afterEach(() => setLang('en'));

it('a backup in a language not loaded yet: its texts are fetched, then the app turns to it', async () => {
  // Without this precondition the same check at the end could pass with nothing fetched.
  expect(registry.has('pl')).toBe(false);
  const { services } = screenTestServices();
  const store = createAppStore(services);
  const dialog = createFakeDialog();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <SettingsScreen />
    </DialogProvider>,
    { store, entries: ['/', '/settings'] },
  );
  services.backupFile.offer(
    JSON.stringify({ app: 'velmora', format: 1, records: { settings: { cur_lang: 'pl' } } }),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('row-import'));
  });
  await act(async () => dialog.press('Import'));
  // A zero timeout lets the promise callbacks already queued run inside act, so the redraw has
  // happened before the checks.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(registry.has('pl')).toBe(true);
  expect(dialog.current?.title).toBe('Dane zostały zaimportowane.');
  expect(screen.getByText('Importuj dane')).toBeTruthy();
});
