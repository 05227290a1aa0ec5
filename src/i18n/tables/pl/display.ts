import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const plDisplay: StringTable = {
  units_title: 'Jednostki',
  units_cm: 'cm',
  units_in: 'cal',
  theme_title: 'Motyw',
  theme_system: 'Systemowy',
  theme_light: 'Jasny',
  theme_dark: 'Ciemny',
};
