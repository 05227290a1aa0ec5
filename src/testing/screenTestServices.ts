import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createTestServices } from './testServices';

/**
 * A real store's test services, with these stored texts and the (fake-timer) clock of Date.
 * `readNow`: the store reads at once, as the browser's does.
 */
export function screenTestServices(
  initial: Record<string, string> = {},
  { readNow = false }: { readNow?: boolean } = {},
) {
  const services = createTestServices({
    kv: createFakeKeyValueStore(initial, { readNow }),
    now: () => Date.now(),
  });
  return { services, kv: services.kv, notifications: services.notifications };
}
