import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import React from 'react';
import { pressBack } from '@/testing/pressBack';
import { createDialogQueue } from './dialogQueue';
import { showDialog as showNativeDialog } from './index';
import { DialogHostView } from './DialogHost.web';
import { recordLog } from '@/testing/recordLog';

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
    render(<DialogHostView queue={queue} />);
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
    render(<DialogHostView queue={queue} />);
    act(() => void queue.show(exitDialog(calls)));
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['cancel']);
    expect(queue.open).toHaveLength(0);
  });

  it('back leaves a choice without Cancel open, and closes a one-button notice through its button', () => {
    const queue = createDialogQueue();
    const calls: string[] = [];
    render(<DialogHostView queue={queue} />);
    act(() => void queue.show({ title: 'Pick', buttons: [{ text: 'A' }, { text: 'B' }] }));
    pressBack();
    expect(queue.open).toHaveLength(1);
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
    render(<DialogHostView queue={queue} />);
    let handle!: ReturnType<typeof queue.show>;
    act(() => void (handle = queue.show(exitDialog(calls))));
    act(() => handle.dismiss());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('keeps at most three buttons', () => {
    const queue = createDialogQueue();
    const log = recordLog();
    queue.show({ title: 'Many', buttons: ['1', '2', '3', '4'].map((text) => ({ text })) });
    expect(queue.open[0].buttons.map((b) => b.text)).toEqual(['1', '2', '3']);
    expect(log.warnings).toEqual(['dialog "Many": 4 buttons given, showing the first 3']);
    log.restore();
  });
});

describe('phone dialog', () => {
  it('passes the buttons to Alert, and after dismiss they do nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls: string[] = [];
    const handle = showNativeDialog(exitDialog(calls));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Exit', 'Leave the workout?']);
    expect(options).toMatchObject({ cancelable: true });
    handle.dismiss();
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(calls).toEqual([]);
    alert.mockRestore();
  });

  it('runs one button only, once', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const calls: string[] = [];
    showNativeDialog(exitDialog(calls));
    const [, , buttons, options] = alert.mock.calls[0];
    buttons?.[1].onPress?.();
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(calls).toEqual(['ok']);
    alert.mockRestore();
  });
});
