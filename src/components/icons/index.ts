export { Icon } from './Icon';
export type { IconProps } from './Icon.types';
export { addLaterIcons, isIconName } from './iconPaths';
export type { IconName } from './iconTable';
