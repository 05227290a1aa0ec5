/** Every path the app can show; the app's route table maps each to its screen. */
export const ROUTE_PATHS = [
  '/',
  '/training',
  '/training_end',
  '/settings',
  '/program',
  '/history',
  '/workouts',
] as const;

export type RoutePath = (typeof ROUTE_PATHS)[number];
