export interface ControlSwitchProps {
  on: boolean;
  /** The row's label, which a screen reader reads with the state. */
  label: string;
  onToggle: () => void;
  testID?: string;
}

export const switchTrack = { false: '#CFD8DC', true: '#FFB3A3' };
