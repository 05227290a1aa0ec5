/**
 * expo-audio's Android module as its Kotlin does it (AudioModule.kt, BaseAudioPlayer.kt,
 * Playable.kt), small enough for tests: players with a position that moves only when the test
 * says, status events while playing and on their end, `replace`, audio focus per interruption
 * mode, and what entering the background, returning, and losing or regaining focus do to the
 * players the module knows.
 */
export type InterruptionMode = 'mixWithOthers' | 'doNotMix' | 'duckOthers';

export interface FakeStatus {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  didJustFinish: boolean;
  error?: string | null;
}

export interface FakeSource {
  /** Length in ms; a failed source never loads and reports an error. */
  durationMs: number;
  failed?: boolean;
  uri?: string;
}

export class FakeNativePlayer {
  positionMs = 0;
  playing = false;
  /** The module's own flag: set when it paused the player itself, cleared when it resumes it. */
  isPaused = false;
  released = false;
  removed = false;
  isLoaded = false;
  loop = false;
  plays = 0;
  lockScreen: { active: boolean; metadata?: unknown; options?: unknown } = { active: false };
  private listeners = new Set<(s: FakeStatus) => void>();

  constructor(
    private module: FakeAudioModule,
    public source: FakeSource,
  ) {
    this.load();
  }

  private load() {
    this.isLoaded = !this.source.failed;
    this.positionMs = 0;
    queueMicrotask(() => this.emit(this.source.failed ? { error: 'Source error' } : {}));
  }

  get ended() {
    return this.positionMs >= this.source.durationMs;
  }

  status(extra: Partial<FakeStatus> = {}): FakeStatus {
    return {
      isLoaded: this.isLoaded,
      playing: this.playing,
      currentTime: this.positionMs / 1000,
      duration: this.source.durationMs / 1000,
      didJustFinish: false,
      error: null,
      ...extra,
    };
  }

  emit(extra: Partial<FakeStatus> = {}) {
    if (this.released) return;
    const s = this.status(extra);
    this.listeners.forEach((l) => l(s));
  }

  addListener(_event: 'playbackStatusUpdate', l: (s: FakeStatus) => void) {
    this.listeners.add(l);
    return { remove: () => void this.listeners.delete(l) };
  }

  // --- the JS functions (AudioModule.kt's Class(AudioPlayer)) -----------------------------
  play() {
    if (this.released) throw new Error('released');
    this.module.requestFocus();
    this.plays++;
    // ExoPlayer in STATE_ENDED stays ended: play without a seek makes no sound.
    this.setPlaying(this.isLoaded && !this.ended);
  }

  pause() {
    this.setPlaying(false);
  }

  seekTo(seconds: number) {
    this.positionMs = Math.max(0, Math.min(this.source.durationMs, seconds * 1000));
    this.emit();
    return Promise.resolve();
  }

  replace(source: FakeSource) {
    const wasPlaying = this.playing;
    this.source = source;
    this.playing = false;
    this.load();
    if (wasPlaying) this.play();
  }

  remove() {
    this.removed = true;
  }

  release() {
    this.pause();
    this.released = true;
  }

  setActiveForLockScreen(active: boolean, metadata?: unknown, options?: unknown) {
    this.lockScreen = { active, metadata, options };
  }

  updateLockScreenMetadata(metadata: unknown) {
    if (this.lockScreen.active) this.lockScreen = { ...this.lockScreen, metadata };
  }

  /** The internal play and pause of Playable.kt, without the focus request of the JS play. */
  setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit({ playing });
    if (!playing) this.module.onStopped();
  }

  /** Lets `ms` of playback pass; reports each interval and the end as BaseAudioPlayer does. */
  advance(ms: number, intervalMs = 500) {
    let left = ms;
    while (left > 0 && this.playing) {
      const step = Math.min(left, intervalMs, this.source.durationMs - this.positionMs);
      this.positionMs += step;
      left -= step;
      if (this.ended && this.loop) {
        this.positionMs = 0;
      } else if (this.ended) {
        this.playing = false;
        this.emit({ didJustFinish: true, playing: false });
        this.module.onStopped();
        return;
      }
      this.emit();
    }
  }
}

export class FakeAudioModule {
  shouldPlayInBackground = false;
  interruptionMode: InterruptionMode | null = null;
  focusHeld = false;
  /** Every focus request made, by type: a transient may-duck one dips the user's music. */
  focusRequests: ('transient' | 'may_duck')[] = [];
  players: FakeNativePlayer[] = [];

  /** What createAudioPlayer hands back. */
  createPlayer = (source: FakeSource) => {
    const p = new FakeNativePlayer(this, source);
    this.players.push(p);
    return p;
  };

  setAudioMode(mode: { shouldPlayInBackground?: boolean; interruptionMode?: InterruptionMode }) {
    this.shouldPlayInBackground = Boolean(mode.shouldPlayInBackground);
    this.interruptionMode = mode.interruptionMode ?? null;
  }

  private get known() {
    return this.players.filter((p) => !p.removed && !p.released);
  }

  requestFocus() {
    if (this.focusHeld || this.interruptionMode === 'mixWithOthers') return;
    this.focusRequests.push(this.interruptionMode === 'duckOthers' ? 'may_duck' : 'transient');
    this.focusHeld = true;
  }

  /** onPlaybackStateChange: the focus goes once no player plays. */
  onStopped() {
    if (this.known.every((p) => !p.playing)) this.focusHeld = false;
  }

  enterBackground() {
    if (this.shouldPlayInBackground) return;
    this.focusHeld = false;
    for (const p of this.known) {
      if (!p.playing) continue;
      p.isPaused = true;
      p.setPlaying(false);
    }
  }

  enterForeground() {
    if (this.shouldPlayInBackground) return;
    if (this.known.some((p) => p.isPaused)) this.requestFocus();
    for (const p of this.known) {
      if (!p.isPaused) continue;
      p.isPaused = false;
      p.setPlaying(!p.ended);
    }
  }

  /** A call takes the focus (AUDIOFOCUS_LOSS_TRANSIENT), and gives it back (GAIN). */
  loseFocusTransient() {
    this.focusHeld = false;
    for (const p of this.known) {
      if (!p.playing) continue;
      p.isPaused = true;
      p.setPlaying(false);
    }
  }

  regainFocus() {
    this.focusHeld = true;
    for (const p of this.known) {
      if (!p.isPaused) continue;
      p.isPaused = false;
      p.setPlaying(!p.ended);
    }
  }
}
