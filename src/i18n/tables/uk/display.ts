import type { StringTable } from '../../types';

// The settings rows for units and the colour theme.
export const ukDisplay: StringTable = {
  units_title: 'Одиниці виміру',
  units_cm: 'см',
  units_in: 'дюйм.',
  theme_title: 'Тема',
  theme_system: 'Системна',
  theme_light: 'Світла',
  theme_dark: 'Темна',
};
