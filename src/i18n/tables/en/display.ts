import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const enDisplay: StringTable = {
  units_title: 'Units',
  units_cm: 'cm',
  units_in: 'in',
  theme_title: 'Theme',
  theme_system: 'System',
  theme_light: 'Light',
  theme_dark: 'Dark',
};
