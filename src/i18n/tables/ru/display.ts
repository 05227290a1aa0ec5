import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const ruDisplay: StringTable = {
  units_title: 'Единицы измерения',
  units_cm: 'см',
  units_in: 'дюйм.',
  theme_title: 'Тема',
  theme_system: 'Системная',
  theme_light: 'Светлая',
  theme_dark: 'Тёмная',
};
