/*
 * Checks which chunk failures reload the page and which are left to show. setup() builds the
 * environment by hand: a host with one fixed answer, a session kept in a plain object, and a wait
 * that ends only when the page stays. The promise of reloadIfNewer carries the result: pending
 * means the page is leaving, resolved means the caller may show the failure. Handing one setup's
 * session to the next plays the same tab before and after a reload.
 */
import { createRecordingLogger } from '@/log';
import { createNewVersion, RELOADED_FROM_KEY, type NewVersionEnv } from './createNewVersion';

const CHUNK = 'http://127.0.0.1/_expo/static/js/web/later-49aa6f0b.js';
// What the loader rejects with, as read in Chromium.
const notLoaded = () =>
  Object.assign(new Error(`Loading module ${CHUNK} failed.\n(error: ${CHUNK})`), {
    name: 'AsyncRequireError',
  });
/**
 * This wording settles the matter by itself: the page counts as outdated without a fetch, whatever
 * answer the host was set up with.
 */
const undefinedModule = () => new Error('Requiring unknown module "408".');

type Answer = { status: number; type?: string; body?: string } | 'offline';

function setup(
  answer: Answer,
  { session = {} as Record<string, string> | 'blocked', stays = false } = {},
) {
  const reload = jest.fn();
  const log = createRecordingLogger();
  const fetched: [string, RequestInit][] = [];
  const env: NewVersionEnv = {
    async fetch(url, init) {
      fetched.push([url, init]);
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      // With these defaults a bare { status: 200 } is a script: the type is not HTML and the body
      // does not start with "<", so the chunk counts as present.
      const { status, type = 'text/javascript', body = '__d(function(){},408);' } = answer;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: new Headers({ 'content-type': type }),
        text: async () => body,
      };
    },
    reload,
    // A page that reloads never wakes up; one that stays does (`stays`).
    wait: () => (stays ? Promise.resolve() : new Promise(() => undefined)),
    session() {
      // Throws on access to the storage itself, before any key is read, so no mark can be written
      // and the reload is given up.
      if (session === 'blocked') throw new DOMException('Access is denied', 'SecurityError');
      return {
        getItem: (k) => session[k] ?? null,
        setItem: (k, v) => void (session[k] = v),
      };
    },
    version: () => '/_expo/static/js/web/index-1.js',
    log,
  };
  // The returned session is the object the service writes to, so a test can read the mark or pass
  // it on.
  return { check: createNewVersion(env), reload, log, fetched, session };
}

const INDEX = '<!DOCTYPE html><html><head>';

/** Whether `promise` has resolved once pending work has run: it does only if the page stays. */
async function answered(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A real timer of 0 ms fires after the promise steps already queued, so a chain that can finish
  // without waiting has finished by now.
  await new Promise((ok) => setTimeout(ok, 0));
  return done;
}

describe('a chunk that failed to load', () => {
  // Each row gives a name, the loader's error, the host's answer and whether the page should
  // reload.
  it.each<[string, () => Error, Answer, boolean]>([
    ['loaded but defined nothing (the host sent its page)', undefinedModule, { status: 200 }, true],
    ['not loaded, the host no longer knows the name', notLoaded, { status: 404 }, true],
    ['not loaded, the name is gone for good', notLoaded, { status: 410 }, true],
    [
      'not loaded, the host answers with its page',
      notLoaded,
      { status: 200, type: 'text/html', body: INDEX },
      true,
    ],
    [
      'not loaded, a page under another type',
      notLoaded,
      { status: 200, type: 'text/plain', body: `  ${INDEX}` },
      true,
    ],
    ['not loaded, the network is down', notLoaded, 'offline', false],
    ['not loaded, the host is in trouble', notLoaded, { status: 503 }, false],
    ['not loaded, but the chunk is there now', notLoaded, { status: 200 }, false],
    ['failed some other way', () => new Error('out of memory'), { status: 404 }, false],
  ])('%s', async (_case, error, answer, reloads) => {
    const { check, reload, fetched } = setup(answer);
    // The failure stands (the call answers) exactly when the page stays.
    expect(await answered(check.reloadIfNewer(error()))).toBe(!reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Rows judged from the message alone fetch nothing and skip this loop; the others must ask for
    // the exact chunk, past the cache.
    for (const [url, init] of fetched) {
      expect(url).toBe(CHUNK);
      expect(init.cache).toBe('no-store');
    }
  });

  it('reloads once from a version: the page that came from that reload does not reload again', async () => {
    const first = setup({ status: 404 });
    // Not awaited, since the page is leaving and this promise never settles; the next line only
    // gives the work time to write its mark.
    void first.check.reloadIfNewer(notLoaded());
    await answered(Promise.resolve());
    expect(first.session).toEqual({ [RELOADED_FROM_KEY]: '/_expo/static/js/web/index-1.js' });
    // The same version again after the reload: the host is broken, not newer.
    const again = setup({ status: 404 }, { session: first.session });
    // The mark equals the running version, so the call returns before reload() and the failure can
    // show.
    expect(await answered(again.check.reloadIfNewer(notLoaded()))).toBe(true);
    expect(again.reload).not.toHaveBeenCalled();
    expect(again.log.lines).toEqual([expect.stringContaining('came from a reload already')]);
  });

  it('two failures at once reload the page once', async () => {
    const { check, reload } = setup({ status: 404 });
    const both = Promise.all([
      check.reloadIfNewer(notLoaded()),
      check.reloadIfNewer(undefinedModule()),
    ]);
    // The second failure needs no fetch, so it starts the reload first; the first one comes back
    // from its probe, finds that reload under way and waits with it.
    expect(await answered(both.then(() => undefined))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without session storage never reloads: no guard against a loop, and records in memory would go', async () => {
    const { check, reload, log } = setup({ status: 404 }, { session: 'blocked' });
    expect(await answered(check.reloadIfNewer(notLoaded()))).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    expect(log.lines).toEqual([expect.stringContaining('no reload without session storage')]);
  });

  it('a reload the user declines (a save pending) lets the failure show after all, and is not tried again', async () => {
    const { check, reload, log } = setup({ status: 404 }, { stays: true });
    // With stays, the grace period ends at once, so the call answers although a reload was asked
    // for.
    expect(await answered(check.reloadIfNewer(notLoaded()))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(log.lines.at(-1)).toBe('the page was not reloaded: it stays on this version');
    // The finished attempt no longer holds callers, so this failure is judged afresh; the mark
    // left in the session is what stops a second reload.
    expect(await answered(check.reloadIfNewer(notLoaded()))).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
