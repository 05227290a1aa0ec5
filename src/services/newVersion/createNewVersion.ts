import { describeError, type Logger } from '@/log';
import type { NewVersion } from './types';

export interface NewVersionEnv {
  fetch(
    url: string,
    init: RequestInit,
  ): Promise<Pick<Response, 'ok' | 'status' | 'headers' | 'text'>>;
  reload(): void;
  /** The tab's session storage, which outlives a reload; may throw (site data blocked). */
  session(): Pick<Storage, 'getItem' | 'setItem'>;
  /** What tells this page's version from another's: the scripts its index.html loads. */
  version(): string;
  log: Logger;
  /** Resolves after `ms`; a page that reloads never sees it. */
  wait?(ms: number): Promise<void>;
}

/**
 * How long a reload may take to take the page away. Past it the reload did not happen (the
 * user stayed when the page asked before leaving, with a save pending) and the failure is
 * shown after all.
 */
export const RELOAD_GRACE_MS = 5000;

/** Session key of the version a reload was made from: a page never reloads twice from one. */
export const RELOADED_FROM_KEY = 'velmora-reloaded-from';

// The loader's words: a script that loaded but did not define its module (the host answered
// with something else, such as its index.html), and a script that did not load at all.
const UNDEFINED_MODULE = /^Requiring unknown module/;
const NOT_LOADED = /Loading module (\S+) failed/;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type Verdict = { newer: true; why: string } | { newer: false; why?: string };

/** Asks the host once more for the chunk, past every cache, and reads what it answers. */
async function probe(env: NewVersionEnv, url: string): Promise<Verdict> {
  let answer: Awaited<ReturnType<NewVersionEnv['fetch']>>;
  try {
    answer = await env.fetch(url, { cache: 'no-store' });
  } catch (error) {
    return { newer: false, why: `the host cannot be reached (${describeError(error)})` };
  }
  if (answer.status === 404 || answer.status === 410)
    return { newer: true, why: `the host does not know ${url} (${answer.status})` };
  if (!answer.ok) return { newer: false, why: `the host answered ${answer.status}` };
  const type = answer.headers.get('content-type') ?? '';
  const start = type.includes('html') ? '<' : (await answer.text()).trimStart().slice(0, 1);
  if (start === '<') return { newer: true, why: `the host answers ${url} with a page` };
  return { newer: false, why: 'the host has the chunk now' };
}

async function judge(env: NewVersionEnv, error: unknown): Promise<Verdict> {
  const message = describeError(error);
  if (UNDEFINED_MODULE.test(message))
    return { newer: true, why: 'the chunk that loaded is not the one this version asked for' };
  const url = NOT_LOADED.exec(message)?.[1];
  return url ? probe(env, url) : { newer: false };
}

export function createNewVersion(env: NewVersionEnv): NewVersion {
  // While set, the page is on its way to the new version; every caller waits with it.
  let reloading: Promise<void> | null = null;

  async function reloadFrom(why: string): Promise<void> {
    try {
      const version = env.version();
      const session = env.session();
      if (session.getItem(RELOADED_FROM_KEY) === version) {
        env.log.info(`a newer version is out (${why}), but this page came from a reload already`);
        return;
      }
      session.setItem(RELOADED_FROM_KEY, version);
    } catch (e) {
      // Without a mark that outlives the reload it could loop; and a page whose records
      // live in memory would lose them.
      env.log.info(
        `a newer version is out (${why}); no reload without session storage (${describeError(e)})`,
      );
      return;
    }
    env.log.info(`a newer version is out (${why}): reloading the page`);
    env.reload();
    await (env.wait ?? sleep)(RELOAD_GRACE_MS);
    env.log.info('the page was not reloaded: it stays on this version');
  }

  return {
    async reloadIfNewer(error) {
      if (reloading) return reloading;
      const verdict = await judge(env, error).catch((): Verdict => ({ newer: false }));
      if (!verdict.newer) return;
      // Another failure found it first.
      if (reloading) return reloading;
      reloading = reloadFrom(verdict.why).finally(() => (reloading = null));
      return reloading;
    },
  };
}
