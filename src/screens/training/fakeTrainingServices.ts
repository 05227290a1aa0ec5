import { createFakeDialog } from '@/services/dialog/fakeDialog';
import { createFakeKeepAwake } from '@/services/keepAwake/fakeKeepAwake';
import { createFakeSound } from '@/services/sound/fakeSound';
import { createTicker } from '@/services/ticker/createTicker';
import { createManualWake } from '@/services/ticker/manualWake';
import { createFakeVibration } from '@/services/vibration/fakeVibration';
import type { TrainingServices } from './trainingServices';

/** Fakes for every service of the training screen, recording what the workout did. */
export function createFakeTrainingServices() {
  const sound = createFakeSound();
  const keepAwake = createFakeKeepAwake();
  const vibration = createFakeVibration();
  const dialog = createFakeDialog();
  const wake = createManualWake();
  const ticker = createTicker({ wake: wake.source });
  const spoken: string[] = [];
  const services: TrainingServices = {
    sound: sound.service,
    speak: (text) => void spoken.push(text),
    keepAwake: keepAwake.service,
    vibration: vibration.service,
    ticker,
    dialog: dialog.service,
    now: () => Date.now(),
  };
  return {
    services,
    sound,
    keepAwake,
    vibration,
    dialog,
    ticker,
    spoken,
    /** Stands for the app's return to the front after a time in the background. */
    returnToForeground: wake.wake,
  };
}
