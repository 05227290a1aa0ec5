import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What home's and the program's buttons ask of a pressable area: a press, a pressed look, a label. */
export interface PressProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?:
    | StyleProp<ViewStyle>
    | ((state: { pressed: boolean; focused?: boolean }) => StyleProp<ViewStyle>);
  children?: React.ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  ref?: React.Ref<unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** How far beyond its box a touch still counts (the phone's). */
  hitSlop?: number;
}
