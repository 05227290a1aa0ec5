/*
 * Mounts the animation under Jest's fake timers, so the clock moves only when a test advances it,
 * and uses the onFinish mock to see how a play ended. One test lets it run out, the other unmounts
 * it part way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RewardAnimation } from './RewardAnimation';

describe('RewardAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its size and place, ignores touches, and plays once to its end in about two seconds', () => {
    const onFinish = jest.fn();
    render(<RewardAnimation width={360} height={320} top={96} onFinish={onFinish} />);
    const box = screen.getByTestId('reward-animation');
    expect(box.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 360, height: 320, top: 96 });

    // It starts by itself and has not ended on mount; it has ended well after two seconds.
    expect(onFinish).not.toHaveBeenCalled();
    // 2500 ms is past the 2000 ms that the longest part, the glow, takes (700 + 1300).
    act(() => jest.advanceTimersByTime(2500));
    expect(onFinish).toHaveBeenCalledTimes(1);

    // No looping: nothing more happens later.
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stops quietly when unmounted before the end', () => {
    const onFinish = jest.fn();
    const { unmount } = render(
      <RewardAnimation width={300} height={200} top={0} onFinish={onFinish} />,
    );
    // At 300 ms the badge is still rising and no star has left, as the first waits 450 ms.
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
