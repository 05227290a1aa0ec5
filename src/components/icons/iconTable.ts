import { HOME_ICONS } from './homeIcons';
import { LATER_ICONS } from './laterIcons';

/** The whole icon set: home's first-frame icons and the rest. */
export const ICONS = { ...HOME_ICONS, ...LATER_ICONS };

export type IconName = keyof typeof ICONS;
