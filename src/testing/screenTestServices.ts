import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from './testServices';

/** A real store's test services, with these stored texts and the (fake-timer) clock of Date. */
export function screenTestServices(initial: Record<string, string> = {}) {
  const services = createTestServices({
    kv: createFakeKeyValueStore(initial),
    now: () => Date.now(),
  });
  return { services, kv: services.kv, notifications: services.notifications };
}
