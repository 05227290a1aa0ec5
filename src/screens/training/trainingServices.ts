import { speakPhrase } from '@/services/voice/speakPhrase';
import { appActivity } from '@/services/appActivity';
import { cueTrack } from '@/services/cueTrack';
import type { CueTrackService } from '@/services/cueTrack/types';
import type { AppActivityService } from '@/services/appActivity/types';
import { systemClock } from '@/services/clock';
import type { Clock } from '@/services/clock/types';
import type { DialogService } from '@/services/dialog';
import { keepAwake } from '@/services/keepAwake';
import type { KeepAwakeService } from '@/services/keepAwake/types';
import { soundService } from '@/services/sound';
import type { SoundService } from '@/services/sound/types';
import { ticker } from '@/services/ticker';
import type { TickerService } from '@/services/ticker/types';
import { vibration } from '@/services/vibration';
import type { VibrationService } from '@/services/vibration/types';

/** Everything the training screen reaches outside itself; tests hand in fakes. */
export interface TrainingServices {
  sound: SoundService;
  speak: (text: string) => void;
  keepAwake: KeepAwakeService;
  vibration: VibrationService;
  ticker: TickerService;
  /** Defaults to the dialog service in effect (see useDialog). */
  dialog?: DialogService;
  /** Spans on its monotonic side; the wall clock is not read by the workout. */
  clock: Clock;
  /** Leaving and returning to the front. */
  activity: AppActivityService;
  /** The workout's cues on the audio clock while the app is away (the phone's). */
  cueTrack: CueTrackService;
}

export const defaultTrainingServices: TrainingServices = {
  sound: soundService,
  speak: speakPhrase,
  keepAwake,
  vibration,
  ticker,
  clock: systemClock,
  activity: appActivity,
  cueTrack,
};
