import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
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
  it('a switch reports its state and only the switch responds', () => {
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
    const sw = screen.getByRole('switch', { name: 'Sound' });
    expect(sw.props.accessibilityState).toMatchObject({ checked: true });
    // The label and the card take no touch: the switch is the row's only control.
    expect(screen.getByTestId('row').props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent(sw, 'valueChange', false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a timePicker row shows MM:SS and opens on a tap of the value', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Time for prepare"
        controlType="timePicker"
        controlValue={90}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Time for prepare, 01:30' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('any other type shows no control', () => {
    render(
      <ControlPicker text="Other" controlType="slider" controlValue={5} onPress={jest.fn()} />,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
