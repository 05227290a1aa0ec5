/*
 * Checks the two routes a dialog can take: the framework-free queue, and the phone's Alert, which
 * is spied on so that nothing is drawn. The native tests read the arguments Alert was given and
 * call its callbacks by hand, as a tap or the back button would. Both routes cut their buttons
 * through the same helper, so the limit and its warning are tested on the queue alone.
 */
import { Alert } from 'react-native';
import { createDialogQueue } from './dialogQueue';
import { showDialog as showNativeDialog } from './index';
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

describe('dialog queue', () => {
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
    // Index 1 is OK. dismiss() has already cleared the shared flag, so neither this press nor
    // onDismiss, which stands for Cancel, reaches calls.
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
    // The first press used up the one flag all the callbacks share, so this repeat and the
    // onDismiss after it add nothing.
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(calls).toEqual(['ok']);
    alert.mockRestore();
  });
});
