import path from 'path';
import fs from 'fs';

// The app takes its notification calls from the package's own modules rather than its index
// (see expoNotifications.ts). The tests elsewhere mock the package as one, so this one reads
// the real modules: each name must be exported by its module, and be the one the index
// hands out from that module. (Loading the index itself starts push-token registration.)
const BUILD = path.join(path.dirname(require.resolve('expo-notifications/package.json')), 'build');
const index = fs.readFileSync(path.join(BUILD, 'index.js'), 'utf8');
const source = fs.readFileSync(path.join(__dirname, 'expoNotifications.ts'), 'utf8');
const taken = [
  ...source.matchAll(/export \{([^}]+)\} from 'expo-notifications\/build\/([\w.]+)'/g),
].flatMap((m) =>
  m[1]
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
    .map((name) => [name, m[2]] as const),
);

/** Whether the index exports `name` from `./file`, by name or with the whole module. */
function indexExports(name: string, file: string) {
  const from = `from './${file}';`;
  return index
    .split('\n')
    .some(
      (line) =>
        line.endsWith(from) &&
        (line.startsWith('export * ') || new RegExp(`[{,\\s]${name}[,\\s}]`).test(line)),
    );
}

describe('the notification calls taken from their own modules', () => {
  it('names every call the adapters make', () => {
    expect(taken.map(([name]) => name).sort()).toEqual([
      'AndroidImportance',
      'SchedulableTriggerInputTypes',
      'cancelScheduledNotificationAsync',
      'dismissNotificationAsync',
      'getPermissionsAsync',
      'requestPermissionsAsync',
      'scheduleNotificationAsync',
      'setNotificationChannelAsync',
      'setNotificationHandler',
    ]);
  });

  it.each(taken)('%s from %s is the one the package exports', (name, file) => {
    // The test preset has no stand-in for the channel manager's native module.
    jest.doMock(path.join(BUILD, 'NotificationChannelManager'), () => ({ default: {} }));
    const own = jest.requireActual(path.join(BUILD, file));
    expect(own[name]).toBeDefined();
    expect(indexExports(name, file)).toBe(true);
  });
});
