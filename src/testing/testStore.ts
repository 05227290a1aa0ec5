import { createAppStore } from '@/store/createAppStore';
import { createTestServices, type TestServices } from './testServices';

/** A real store on the test services, with some records already stored as JSON. */
export function setupStore(
  stored: Record<string, unknown> = {},
  services: TestServices = createTestServices(),
) {
  for (const [key, value] of Object.entries(stored)) {
    services.kv.texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const store = createAppStore(services);
  return {
    store,
    services,
    kv: services.kv,
    log: services.log,
    notifications: services.notifications,
  };
}
