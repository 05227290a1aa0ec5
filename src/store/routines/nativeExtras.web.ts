// The browser has neither Health Connect nor a home screen: nothing to start, and none of
// their code in the page.
import type { RoutineServices } from '../types';
import type { HealthSync } from './healthSync';

export const healthSyncOf = (_store: object): HealthSync | null => null;

export function startNativeExtras(_store: object, _services: RoutineServices) {}

export function drawWidgetOnRequest() {}
