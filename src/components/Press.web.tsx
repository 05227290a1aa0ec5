import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import type { PressProps } from './Press.types';

export type { PressProps } from './Press.types';

type DomHandlers = {
  onClick?: (event: React.MouseEvent) => void;
  onKeyDown?: (event: React.KeyboardEvent) => void;
  onKeyUp?: (event: React.KeyboardEvent) => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: React.Ref<unknown>;
  tabIndex?: 0 | -1;
  'aria-disabled'?: boolean;
};
// react-native-web's View hands these DOM props to its element.
const DomView = View as unknown as React.ComponentType<ViewProps & DomHandlers>;

const isPressKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

/**
 * A pressable area on the page's own events: a click (a tap, a mouse, the keyboard's Enter
 * or Space on the focused button) presses it, as react-native-web's Pressable does, without
 * the code of its responder system in the first download.
 */
export function Press({ onPress, disabled, style, children, hitSlop: _slop, ...rest }: PressProps) {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const release = () => setPressed(false);
  const press = (event: React.SyntheticEvent) => {
    event.stopPropagation();
    if (!disabled) onPress?.(event as unknown as GestureResponderEvent);
  };
  return (
    <DomView
      {...rest}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={(event) => (event.altKey ? event.stopPropagation() : press(event))}
      onKeyDown={(event) => {
        if (disabled || !isPressKey(event.key)) return;
        // Space would scroll the page under a button that is not a <button>.
        if (event.key !== 'Enter') event.preventDefault();
        event.stopPropagation();
        setPressed(true);
      }}
      onKeyUp={(event) => {
        if (!pressed || !isPressKey(event.key)) return;
        release();
        press(event);
      }}
      onPointerDown={disabled ? undefined : () => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style({ pressed, focused }) : style,
      ]}
    >
      {children}
    </DomView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
