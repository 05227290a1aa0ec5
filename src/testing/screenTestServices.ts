import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from './testServices';

/**
 * A real store's test services, with these stored texts and the (fake-timer) clock of Date.
 * `readNow`: the store reads at once, as the browser's does; `capacity`: it holds no more.
 */
export function screenTestServices(
  initial: Record<string, string> = {},
  options: Parameters<typeof createFakeKeyValueStore>[1] = {},
) {
  const services = createTestServices({
    kv: createFakeKeyValueStore(initial, options),
    now: () => Date.now(),
  });
  return { services, kv: services.kv, notifications: services.notifications };
}
