import type { SoundName } from '@/content/media';

/** One pass of the workout as the cue track plays it. */
export interface CueTrackPass {
  /** Its whole length, ms. */
  lengthMs: number;
  /** Each sound at its ms from the start of the pass. */
  cues: readonly { at: number; sound: SoundName }[];
  /** What the lock screen and the notification show while it plays. */
  title: string;
  subtitle: string;
}

/** Where the track stands: the pass (index in the list it was given) and ms into it. */
export interface CueTrackPosition {
  pass: number;
  offsetMs: number;
  playing: boolean;
}

export interface CueTrackEvents {
  /** Each report of the player: on every status event, on a pass change, on pause and play. */
  position(at: CueTrackPosition): void;
  /** The last pass played to its end. */
  ended(): void;
  /** The track could not go on (a failed file, the player gone); it stands where it was. */
  failed(reason: string): void;
}

export interface CueTrack {
  /** Stops it and says where it stood. */
  stop(): CueTrackPosition;
  /** Where it stands now (as the player last said). */
  where(): CueTrackPosition;
}

/**
 * The workout's cues on the audio clock: the rest of a workout played as audio, with
 * lock-screen and notification controls, while the app's own timers cannot run.
 */
export interface CueTrackService {
  /** False where nothing can play on (the browser has its own way). */
  readonly available: boolean;
  /** Readies what the track is made of (the cue sounds); call at the workout's start. */
  prepare(): void;
  /**
   * At the workout's start, in front: takes the lock-screen and notification controls (and
   * the media service under them) for the workout, showing `lockScreen`, until standDown. A
   * press there or on a headset while the app is in front calls `onToggle`; away it pauses
   * or plays the track. Called again while held, it shows the new pass.
   */
  standBy(lockScreen: { title: string; subtitle: string }, onToggle: () => void): void;
  /** At the workout's end: lets the controls go. */
  standDown(): void;
  /** Plays `passes` from `offsetMs` into the first; null when it cannot start. */
  start(passes: readonly CueTrackPass[], offsetMs: number, events: CueTrackEvents): CueTrack | null;
}
