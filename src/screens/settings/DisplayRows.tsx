/*
 * Shows the unit and theme choices and sends each pick to a store action, keeping no state of its
 * own.
 */
import React from 'react';
import { localize, unitText } from '@/i18n';
import { unitOfStored } from '@/components/units';
import type { SettingsState, AppActions, ThemeMode } from '@/store';
import { ChoiceRow } from './ChoiceRow';

export interface DisplayRowsProps {
  settings: SettingsState;
  appActions: AppActions;
}

/**
 * Gives the order of the buttons and also the list of accepted stored values. A mode added here
 * needs a `theme_` text as well.
 */
const THEMES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The unit of chest sizes and the colour theme. */
export function DisplayRows({ settings, appActions: a }: DisplayRowsProps) {
  // Records say "sm" where the row's choice is "cm"; without this conversion neither button would
  // be checked.
  const unit = unitOfStored(settings.measure_unit);
  // A stored theme outside the list is shown as `system`; the stored value itself is not rewritten
  // here.
  const theme: ThemeMode = THEMES.includes(settings.theme_mode) ? settings.theme_mode : 'system';
  return (
    <>
      <ChoiceRow
        text={localize('units_title')}
        choices={[
          { value: 'cm', label: unitText('cm') },
          { value: 'in', label: unitText('in') },
        ]}
        value={unit}
        onChange={(v) => a.setMeasureUnit(v)}
        testID="row-units"
      />
      <ChoiceRow
        text={localize('theme_title')}
        choices={THEMES.map((value) => ({ value, label: localize(`theme_${value}`) }))}
        value={theme}
        onChange={(v) => a.setThemeMode(v)}
        testID="row-theme"
      />
    </>
  );
}
