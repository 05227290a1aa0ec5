/*
 * Renders a page header and single control rows, then checks them as a screen reader and a finger
 * meet them: by role, name, state and taps. Most queries go through the accessible role, so a row
 * that looks right but is announced wrongly fails. Each test renders afresh with its own mock, so
 * call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch, type ViewStyle } from 'react-native';
import { ControlPicker } from './ControlPicker';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('shows the chevron-left back icon without a left icon name', () => {
    const back = jest.fn();
    render(<PageHeader pageTitle="Settings" handleLeftClick={back} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' })).toBeTruthy();
    fireEvent.press(button);
    expect(back).toHaveBeenCalled();
  });
});

describe('ControlPicker', () => {
  it('a switch row is one switch with its label and state, toggled by a tap on its label', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Sound"
        iconName="bell"
        controlType="switch"
        controlValue
        onPress={onPress}
        testID="row"
      />,
    );
    // One control for the screen reader: the row, not a second stop on the switch inside it.
    const switches = screen.getAllByRole('switch');
    expect(switches).toHaveLength(1);
    // The same node must carry both the role and the row's testID, which rules out a switch nested
    // inside the row.
    expect(switches[0]).toBe(screen.getByTestId('row'));
    expect(switches[0]).toHaveAccessibleName('Sound');
    expect(switches[0].props.accessibilityState).toMatchObject({ checked: true });
    // The drawn switch is hidden from accessibility, so the query needs includeHiddenElements to
    // reach it at all.
    expect(screen.getByTestId('row-switch', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByText('Sound'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the drawn switch takes no touch of its own, so one tap toggles once', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker text="Sound" controlType="switch" controlValue={false} onPress={onPress} />,
    );
    // Found by component type, since a role query would give the row instead.
    const sw = screen.UNSAFE_getByType(Switch);
    expect(sw.props.onValueChange).toBeUndefined();
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a timePicker row shows MM:SS and opens on a tap anywhere on it', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Preparation time"
        controlType="timePicker"
        controlValue={90}
        onPress={onPress}
        testID="row"
      />,
    );
    // 90 seconds is one minute and 30 seconds, each padded to two digits: 01:30. The value is part
    // of the row's name, so it is read out with the label.
    expect(screen.getByRole('button', { name: 'Preparation time, 01:30' })).toBe(
      screen.getByTestId('row'),
    );
    fireEvent.press(screen.getByText('Preparation time'));
    fireEvent.press(screen.getByText('01:30'));
    // Two taps, one on the label and one on the time, must each count exactly once.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('rows are at least 48 dp tall', () => {
    render(<ControlPicker text="Sound" controlType="switch" controlValue onPress={jest.fn()} />);
    // The style may be nested arrays; flattening gives the values that win. A missing minHeight
    // becomes NaN, which fails the comparison.
    const style = StyleSheet.flatten(
      screen.getByRole('switch', { name: 'Sound' }).props.style,
    ) as ViewStyle;
    expect(Number(style.minHeight)).toBeGreaterThanOrEqual(48);
  });

  it('any other type shows no control', () => {
    render(
      <ControlPicker text="Other" controlType="slider" controlValue={5} onPress={jest.fn()} />,
    );
    // queryByRole gives null where getByRole would throw, so absence can be checked.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
