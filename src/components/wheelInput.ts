/*
 * Builds the props that leave snapping to the native scroll view and turn the rest into calls on
 * the context: a lifted finger goes to settleLater, a screen reader's action to select.
 */
import type { AccessibilityActionEvent } from 'react-native';
import { offsetOf, type WheelInput, type WheelInputContext } from './wheelInput.types';

/** On the phone the wheel snaps to rows under the finger; screen readers get an adjustable control. */
export function useWheelInput(ctx: WheelInputContext): WheelInput {
  return {
    focused: false,
    frame: {
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: ctx.label,
      accessibilityValue: { text: ctx.items[ctx.index] ?? '' },
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
      onAccessibilityAction: (e: AccessibilityActionEvent) => {
        // Steps from current() rather than index, so two quick increments from 4 reach 6 before
        // the parent redraws.
        if (e.nativeEvent.actionName === 'increment') ctx.select(ctx.current() + 1, true);
        if (e.nativeEvent.actionName === 'decrement') ctx.select(ctx.current() - 1, true);
      },
    },
    scroll: {
      snapToInterval: ctx.rowHeight,
      onScrollEndDrag: (e: Parameters<typeof offsetOf>[0]) =>
        ctx.settleLater(offsetOf(e), 250, false),
    },
  };
}
