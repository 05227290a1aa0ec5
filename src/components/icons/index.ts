export { Icon } from './Icon';
export type { IconProps } from './Icon.types';
export { ICONS, isIconName, type IconName } from './iconPaths';
