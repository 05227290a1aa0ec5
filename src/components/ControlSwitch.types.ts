/**
 * Props and on/off track colours that the native and the web switch both draw from.
 */
export interface ControlSwitchProps {
  on: boolean;
  testID?: string;
}

export const switchTrack = { false: '#CFD8DC', true: '#FFB3A3' };
