/*
 * Runs fetchScreensEarly over real code chunks with hand-made fetch functions, so that the chunk's
 * own rules on retry, quiet loading and reload are exercised too. Failures show up in the recorded
 * log, since the early fetch logs them and goes on instead of rejecting. A zero timeout lets the
 * promise callbacks run before each check.
 */
import { codeChunk } from '@/navigation';
import { createFakeNewVersion } from '@/services/newVersion/fakeNewVersion';
import { recordLog } from '@/testing/recordLog';
import { fetchScreensEarly } from './fetchScreensEarly';

describe('the early fetch of the other screens', () => {
  it('asks for the chunk at once, before anything is drawn', async () => {
    const fetchChunk = jest.fn(async () => 'screens');
    const chunk = codeChunk('later screens', fetchChunk);
    fetchScreensEarly(chunk);
    // Checked before any await: load calls the fetch function synchronously. The load below then
    // joins the pending fetch or finds the chunk held.
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    await chunk.load();
    expect(chunk.current()).toBe('screens');
  });

  it('a failed fetch says why and leaves the chunk to be fetched again', async () => {
    const log = recordLog();
    let fail = true;
    const chunk = codeChunk('later screens', async () => {
      if (fail) throw new Error('offline');
      return 'screens';
    });
    fetchScreensEarly(chunk);
    await new Promise((r) => setTimeout(r, 0));
    expect(log.errors).toEqual(['Early fetch of the later screens failed: offline']);
    fail = false;
    // The failure cleared the pending promise, so this load calls the fetch function anew; a kept
    // promise would reject with "offline" again.
    await expect(chunk.load()).resolves.toBe('screens');
    log.restore();
  });

  it('never reloads the page by itself: a stale chunk reloads only once the user asks for it', async () => {
    const log = recordLog();
    // A fake that reports a newer version, so a reload is held back only by the quiet load.
    const versions = createFakeNewVersion(true);
    const stale = new Error('Requiring unknown module "408".');
    const chunk = codeChunk(
      'later screens',
      async () => {
        throw stale;
      },
      versions,
    );
    fetchScreensEarly(chunk);
    await new Promise((r) => setTimeout(r, 0));
    expect(versions.asked).toEqual([]);
    expect(log.errors).toEqual([
      'Early fetch of the later screens failed: Requiring unknown module "408".',
    ]);
    // Not quiet, so the second failure is handed to the version check. Not awaited, as a load that
    // ends in a reload never settles.
    void chunk.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(versions.asked).toEqual([stale]);
    log.restore();
  });

  it('asks for the program first and the rest only once it is in, even after a failure', async () => {
    const log = recordLog();
    const asked: string[] = [];
    // Set as the program's fetch starts, which happens inside the fetchScreensEarly call; until it
    // is called that fetch stays pending and holds up the queue.
    let land: (() => void) | null = null;
    const program = codeChunk('program screen', () => {
      asked.push('program');
      return new Promise<string>((resolve, reject) => {
        land = () => reject(new Error('offline'));
        void resolve;
      });
    });
    const later = codeChunk('later screens', async () => {
      asked.push('later');
      return 'screens';
    });
    fetchScreensEarly(program, later);
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['program']);
    // The rejection is logged first, then the queue moves on to the later screens.
    land!();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['program', 'later']);
    expect(log.errors).toEqual(['Early fetch of the program screen failed: offline']);
    log.restore();
  });
});
