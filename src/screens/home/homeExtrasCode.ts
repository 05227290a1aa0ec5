import * as homeExtras from './homeExtras';

/** The code home needs once the user acts: the phone has it at hand. */
export const homeExtrasCode = {
  current: (): typeof homeExtras | null => homeExtras,
  load: () => Promise.resolve(homeExtras),
  prefetch: () => {},
};
