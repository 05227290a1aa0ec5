import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const trDisplay: StringTable = {
  units_title: 'Birimler',
  units_cm: 'cm',
  units_in: 'inç',
  theme_title: 'Tema',
  theme_system: 'Sistem',
  theme_light: 'Açık',
  theme_dark: 'Koyu',
};
