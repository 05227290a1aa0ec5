import { log } from '@/log';
import type { CueTrack, CueTrackEvents, CueTrackPass } from '@/services/cueTrack/types';
import type { SoundObject } from '@/services/sound/types';
import type { ExerciseEntry } from '@/store/types';
import { lockScreenOf } from './announcements';
import type { TrainingServices } from './trainingServices';
import {
  passCues,
  passLengthMs,
  SECOND_MS,
  type CueKind,
  type PassTiming,
  type PlannedPass,
} from './workoutClock';

/** In front, a cue held up by a busy thread still plays this late; later ones are dropped. */
export const LATE_CUE_MS = 2000;

/** A span the app spent away from the front; `to` is null while it lasts. */
export interface AwaySpan {
  from: number;
  to: number | null;
}

/**
 * Whether a cue due at `at` is still worth hearing at `now`. Time away makes a cue stale once
 * it is a tick late (a catch-up after the page's timers were held back); in front a stalled
 * thread may make it up to two seconds late, which is still on the beat the user follows.
 */
export function cueIsDue(at: number, now: number, away: readonly AwaySpan[]): boolean {
  const late = now - at;
  if (late > LATE_CUE_MS) return false;
  if (late < SECOND_MS) return true;
  return !away.some((s) => at >= s.from && (s.to === null || at <= s.to) && now >= s.from);
}

export interface CueSettings {
  sound: boolean;
  vibro: boolean;
  tts_on: boolean;
}

/**
 * The one place that turns the workout's plan into what the user hears and feels: the chord,
 * the beeps, the vibration and the spoken names (their texts come from ./announcements). In
 * front they play on the flow's timers, at the instant each stands for, if still due.
 */
export class CuePlayer {
  private whoosh: SoundObject | null = null;
  private beep: SoundObject | null = null;
  private spans: AwaySpan[] = [];

  constructor(
    private services: Pick<
      TrainingServices,
      'sound' | 'speak' | 'vibration' | 'clock' | 'cueTrack'
    >,
    private settings: () => CueSettings,
    /** True while nothing may be heard from the in-app timers (held while away). */
    private silenced: () => boolean,
  ) {}

  /** Asks for the sounds; one that failed before is tried again. */
  load() {
    this.whoosh = this.services.sound.loadSound('chord.mp3');
    this.beep = this.services.sound.loadSound('beep3.mp3');
    if (this.services.cueTrack.available) this.services.cueTrack.prepare();
  }

  /** Whether the rest of a workout can be handed to the audio clock here. */
  get canPlayAway() {
    return this.services.cueTrack.available;
  }

  /**
   * Hands the rest of the workout to the audio clock: each pass's cues at their offsets, by its own timing (none
   * with the sound off: the track still keeps the time), from `offsetMs` into the first.
   */
  playAway(
    entries: readonly ExerciseEntry[],
    passes: readonly PlannedPass[],
    timings: readonly PassTiming[],
    day: number | string,
    offsetMs: number,
    events: CueTrackEvents,
    /** The first pass's own timing: rest added to it runs that much longer. */
    first: PassTiming = timings[0],
  ): CueTrack | null {
    if (!this.canPlayAway) return null;
    const { sound } = this.settings();
    const cuesOf = (t: PassTiming) =>
      sound ? passCues(t).map((c) => ({ at: c.at, sound: c.sound })) : [];
    const track: CueTrackPass[] = passes.map((p, i) => ({
      lengthMs: passLengthMs(i === 0 ? first : timings[i]),
      cues: cuesOf(i === 0 ? first : timings[i]),
      ...lockScreenOf(entries, p, day),
    }));
    return this.services.cueTrack.start(track, offsetMs, events);
  }

  /**
   * At the workout's start, in front: the lock-screen controls are taken for the whole
   * workout, showing its day and pass; a press there or on a headset in front is `onToggle`.
   * Each next pass calls it again, to show that pass.
   */
  standBy(
    entries: readonly ExerciseEntry[],
    pass: PlannedPass,
    day: number | string,
    onToggle: () => void,
  ) {
    if (this.canPlayAway)
      this.services.cueTrack.standBy(lockScreenOf(entries, pass, day), onToggle);
  }

  /** At the workout's end. */
  standDown() {
    if (this.canPlayAway) this.services.cueTrack.standDown();
  }

  /** A pass's announcement from the audio clock's events, where the engine answers away. */
  announceAway(text: string | null) {
    if (!text || !this.settings().tts_on) return;
    log.info(text);
    this.services.speak(text);
  }

  /** The app left the front (true) or came back (false) at `at`. */
  setAway(away: boolean, at: number) {
    const last = this.spans[this.spans.length - 1];
    if (away && (!last || last.to !== null)) this.spans.push({ from: at, to: null });
    if (!away && last && last.to === null) last.to = at;
    // Only recent spans can touch a cue still within its grace.
    if (this.spans.length > 4) this.spans.splice(0, this.spans.length - 4);
  }

  private due(at: number) {
    return !this.silenced() && cueIsDue(at, this.services.clock.monotonic(), this.spans);
  }

  /** A cue of the plan, due at the monotonic instant `at`. */
  cue(kind: CueKind, at: number) {
    if (!this.due(at)) return;
    const { sound, vibro } = this.settings();
    if (sound) this.services.sound.playSound(kind === 'beep' ? this.beep : this.whoosh);
    if (kind === 'work_start' && vibro) this.services.vibration.vibrate();
  }

  /** The chord of a press of next: heard at once. */
  press() {
    if (this.settings().sound) this.services.sound.playSound(this.whoosh);
  }

  /** A pass's announcement; every phrase is logged, also when the voice is off or late. */
  announce(text: string | null, at: number) {
    if (!text || !this.settings().tts_on) return;
    log.info(text);
    if (this.due(at)) this.services.speak(text);
  }
}
