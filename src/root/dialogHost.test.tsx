/*
 * Runs the web dialog host under the native test renderer, which is why it is imported by its .web
 * name. A queue made for each test is both the way dialogs are shown and the host's stage, so a
 * test can check the screen and `queue.open` against each other. The four ways to close are
 * covered: a button, back, the queue's own close and the handle's dismiss.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '@/testing/pressBack';
import { createDialogQueue } from '@/services/dialog/dialogQueue';
import { DialogHostView } from '@/components/dialog/DialogHostView.web';

function exitDialog(calls: string[]) {
  return {
    title: 'Exit',
    message: 'Leave the workout?',
    buttons: [
      { text: 'Cancel', style: 'cancel' as const, onPress: () => calls.push('cancel') },
      { text: 'OK', onPress: () => calls.push('ok') },
    ],
  };
}

describe('web dialog host', () => {
  it('shows an alertdialog, runs the pressed button once and closes', () => {
    const queue = createDialogQueue();
    const calls: string[] = [];
    render(<DialogHostView stage={queue} />);
    act(() => void queue.show(exitDialog(calls)));
    expect(screen.getByTestId('dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Leave the workout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['ok']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('back closes it as Cancel would, before any listener underneath', () => {
    const queue = createDialogQueue();
    const calls: string[] = [];
    render(<DialogHostView stage={queue} />);
    act(() => void queue.show(exitDialog(calls)));
    expect(pressBack()).toBe(true);
    // Back runs the handler of the button styled 'cancel', so callers get the same call as from a
    // press.
    expect(calls).toEqual(['cancel']);
    expect(queue.open).toHaveLength(0);
  });

  it('back leaves a choice without Cancel open, and closes a one-button notice through its button', () => {
    const queue = createDialogQueue();
    const calls: string[] = [];
    render(<DialogHostView stage={queue} />);
    // Two buttons and neither styled 'cancel': back has no answer it could give for the user, so
    // the dialog stays.
    act(() => void queue.show({ title: 'Pick', buttons: [{ text: 'A' }, { text: 'B' }] }));
    pressBack();
    expect(queue.open).toHaveLength(1);
    // Closed through the queue by its id, so that the next back press meets only the one-button
    // notice.
    act(() => queue.close(queue.open[0].id));
    act(
      () =>
        void queue.show({
          title: 'Done',
          buttons: [{ text: 'OK', onPress: () => calls.push('ok') }],
        }),
    );
    pressBack();
    expect(calls).toEqual(['ok']);
  });

  it('dismiss closes without running a button', () => {
    const queue = createDialogQueue();
    const calls: string[] = [];
    render(<DialogHostView stage={queue} />);
    let handle!: ReturnType<typeof queue.show>;
    act(() => void (handle = queue.show(exitDialog(calls))));
    // Unlike back, this runs no handler, not even Cancel's.
    act(() => handle.dismiss());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(calls).toEqual([]);
  });
});
