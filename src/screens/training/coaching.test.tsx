import { fireEvent, screen } from '@testing-library/react-native';
import { advance, countdown, setUpTrainingTests, setup, settle, title } from './testSetup';

setUpTrainingTests();

const prepareSeconds = () => screen.queryByTestId('prepare-seconds') ?? undefined;
const ring = () => screen.getByTestId('prepare-seconds');
const elapsed = () => screen.queryByTestId('pass-elapsed')?.props.children as string | undefined;

describe('prepare counts down', () => {
  it('shows the seconds left of a 5 s prepare, whole seconds rounded up, then the work', () => {
    setup({ rest_timer_ex: 5 });
    settle();
    expect(ring()).toHaveTextContent(/^5$/);
    advance(1_000);
    expect(ring()).toHaveTextContent(/^4$/);
    advance(2_500);
    expect(ring()).toHaveTextContent(/^2$/);
    advance(1_500);
    expect(prepareSeconds()).toBeUndefined();
    expect(countdown()).toBe('00:20');
  });
});

describe('a pass done by hand', () => {
  it('shows the time it has taken and a large Done that moves on and starts again at 00:00', () => {
    setup({ auto_mode: false });
    settle();
    expect(title()).toBe('Pillow Squeeze');
    expect(elapsed()).toBe('00:00');
    advance(30_000);
    expect(elapsed()).toBe('00:30');
    advance(35_000);
    expect(elapsed()).toBe('01:05');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    settle();
    expect(title()).toBe('Chin Support Press');
    expect(elapsed()).toBe('00:00');
    advance(2_000);
    expect(elapsed()).toBe('00:02');
  });

  it('in auto mode there is neither', () => {
    setup({});
    settle();
    expect(elapsed()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
