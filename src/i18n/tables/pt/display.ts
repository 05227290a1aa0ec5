import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const ptDisplay: StringTable = {
  units_title: 'Unidades',
  units_cm: 'cm',
  units_in: 'pol.',
  theme_title: 'Tema',
  theme_system: 'Sistema',
  theme_light: 'Claro',
  theme_dark: 'Escuro',
};
