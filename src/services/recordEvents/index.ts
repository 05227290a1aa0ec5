import type { RecordEvents } from './types';

// On the phone one copy of the app owns its storage: nobody else writes the records.
export const recordEvents: RecordEvents = {
  subscribe: () => () => undefined,
};
export type { RecordEvents } from './types';
