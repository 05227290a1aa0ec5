import type { IconShape, IconTable } from './iconShape';
import { ICONS, type IconName } from './iconTable';

// The phone's bundle holds the whole table: every glyph is there from the start.

export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(ICONS, name);

/** Whether a name missing from the table is missing for good (always, on the phone). */
export const iconTableWhole = () => true;

/** The shapes of `name`, or none (with a log line from the caller) for a name we do not draw. */
export const shapesOf = (name: string): readonly IconShape[] =>
  isIconName(name) ? ICONS[name] : [];

/** As the browser's, which waits for the later icons; here it only looks them up. */
export const useIconShapes = shapesOf;

/** The later icons come with the later screens in the browser; here they are in already. */
export function addLaterIcons(_table: IconTable): void {}
