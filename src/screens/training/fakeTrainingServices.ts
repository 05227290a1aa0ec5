import { createFakeAppActivity } from '@/services/appActivity/fakeAppActivity';
import { createFakeCueTrack } from '@/services/cueTrack/fakeCueTrack';
import type { Clock } from '@/services/clock/types';
import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createFakeKeepAwake } from '@/services/keepAwake/fakeKeepAwake';
import { createFakeSound } from '@/services/sound/fakeSound';
import { createTicker } from '@/services/ticker/createTicker';
import { createManualWake } from '@/services/ticker/manualWake';
import { createFakeVibration } from '@/services/vibration/fakeVibration';
import type { TrainingServices } from './trainingServices';

/**
 * Fakes for every service of the training screen, recording what the workout did. The clock
 * runs with Jest's fake timers; `sleep` moves its monotonic side alone, as time passes while
 * a page's timers are held back, and Jest's setSystemTime moves only its wall side.
 */
export function createFakeTrainingServices({
  pausesWorkoutInBackground = false,
  withCueTrack = false,
  cueSoundsMissing = false,
} = {}) {
  const sound = createFakeSound();
  const keepAwake = createFakeKeepAwake();
  const vibration = createFakeVibration();
  const dialog = createFakeDialog();
  const activity = createFakeAppActivity({ pausesWorkoutInBackground });
  let slept = 0;
  const clock: Clock = { monotonic: () => performance.now() + slept, wall: () => Date.now() };
  const wake = createManualWake();
  const ticker = createTicker({ wake: wake.source, now: clock.monotonic });
  const spoken: string[] = [];
  const track = createFakeCueTrack(undefined, {
    unavailable: !withCueTrack,
    failPcm: cueSoundsMissing,
    now: clock.monotonic,
  });
  const services: TrainingServices = {
    sound: sound.service,
    speak: (text) => void spoken.push(text),
    keepAwake: keepAwake.service,
    vibration: vibration.service,
    ticker,
    dialog: dialog.service,
    clock,
    activity: activity.service,
    cueTrack: track.service,
  };
  return {
    services,
    sound,
    keepAwake,
    vibration,
    dialog,
    ticker,
    spoken,
    activity,
    /** The cue track over the fake audio module. */
    track,
    /** Time passing while the page's timers are held back. */
    sleep: (ms: number) => void (slept += ms),
    /** Stands for the page's timers running again after they were held back. */
    returnToForeground: wake.wake,
  };
}
