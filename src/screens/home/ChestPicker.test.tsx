/*
 * Drives the browser's chest picker through one failed and one successful arrival of its chunk.
 * Each load adds a pair of settle functions to mockAnswers, so the test decides when the code
 * arrives and whether it does. Entry 0 belongs to the first opening and entry 1 to the second,
 * which exists because a load that failed is asked for again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DialogProvider } from '@/services/dialog/DialogContext';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { ChestPicker } from './ChestPicker.web';

// The browser's picker, drawn here on the phone's tree: the later chunk answered by hand.
const mockAnswers: { resolve: () => void; reject: (e: Error) => void }[] = [];
const MockSheet = () => <Text>chest wheel</Text>;
// Jest hoists this call above the imports and lets the factory name outside variables if they
// begin with "mock". They are read later, when a load starts or is answered.
jest.mock('../laterChunk', () => ({
  laterChunk: jest.requireActual('@/navigation').codeChunk(
    'later screens',
    () =>
      new Promise((resolve, reject) =>
        mockAnswers.push({
          resolve: () =>
            resolve({
              ModalParamsPicker: MockSheet,
              ChestSizePicker: jest.requireActual('../chestSize/ChestSizePicker').ChestSizePicker,
            }),
          reject,
        }),
      ),
  ),
}));

function renderPicker() {
  const dialog = createFakeDialog();
  const onClose = jest.fn();
  renderWithStore(
    <DialogProvider service={dialog.service}>
      <ChestPicker onClose={onClose} />
    </DialogProvider>,
  );
  return { dialog, onClose };
}

it('when the chunk fails: no sheet, the picker closes and a dialog says why; the next open loads it', async () => {
  const log = recordLog();
  const first = renderPicker();
  expect(screen.queryByText('chest wheel')).toBeNull();
  await act(async () => mockAnswers[0].reject(new Error('offline')));
  expect(first.onClose).toHaveBeenCalled();
  expect(first.dialog.current?.title).toBe('This page could not be loaded');
  expect(log.errors).toEqual(['The chest size picker could not be loaded: offline']);
  // The failed picker keeps its empty state, so the retry comes from mounting a new one.
  screen.unmount();

  renderPicker();
  await act(async () => mockAnswers[1].resolve());
  expect(screen.getByText('chest wheel')).toBeTruthy();
  log.restore();
});
