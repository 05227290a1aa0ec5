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
    this.playWhenReady = true;
    // ExoPlayer in STATE_ENDED stays ended: play without a seek makes no sound.
    this.setPlaying(this.isLoaded && !this.ended);
  }

  pause() {
    this.playWhenReady = false;
    this.setPlaying(false);
  }

  seekTo(seconds: number) {
    this.positionMs = Math.max(0, Math.min(this.source.durationMs, seconds * 1000));
    this.emit();
    return Promise.resolve();
  }

  /** Whether play was asked for and not paused since (ExoPlayer's playWhenReady). */
  playWhenReady = false;

  /**
   * AudioModule.kt's "replace": setMediaSource (AudioPlayer.kt) prepares the new item, which
   * buffers before it is ready. While it buffers the status says `isLoaded: false` and
   * `playing` is the intended state, which an end has set to false
   * (BaseAudioPlayer.kt, onPlaybackStateChanged; AudioPlayer.kt, currentStatus); once ready
   * it plays if play was asked for.
   */
  replace(source: FakeSource) {
    const wasPlaying = this.playing;
    this.source = source;
    this.playing = false;
    this.isLoaded = false;
    this.positionMs = 0;
    queueMicrotask(() => {
      if (this.source !== source) return;
      this.emit(source.failed ? { error: 'Source error' } : {});
      if (source.failed) return;
      queueMicrotask(() => {
        if (this.source !== source || this.released) return;
        this.isLoaded = true;
        if (this.playWhenReady && !this.ended) this.setPlaying(true);
        else this.emit();
      });
    });
    if (wasPlaying) this.play();
  }

  remove() {
    this.removed = true;
  }

  release() {
    this.pause();
    this.released = true;
  }

  /**
   * AudioModule.kt's "setActiveForLockScreen" takes its options as AudioLockScreenOptions
   * (AudioRecords.kt): showSeekForward and showSeekBackward are required fields, so options
   * without them fail to convert and the call throws. Active, the media service is started
   * (AudioPlayer.kt, setActiveForLockScreen: bindWithService) once per player.
   */
  setActiveForLockScreen(
    active: boolean,
    metadata?: unknown,
    options?: { showSeekForward?: unknown; showSeekBackward?: unknown; isLiveStream?: unknown },
  ) {
    if (
      options !== undefined &&
      (typeof options.showSeekForward !== 'boolean' ||
        typeof options.showSeekBackward !== 'boolean')
    ) {
      throw new Error('Cannot convert the lock screen options');
    }
    if (active && !this.lockScreen.active) this.serviceStarts.push(this.module.inFront);
    this.lockScreen = { active, metadata, options };
  }

  /** For each start of the media service: whether the app was in front then. */
  serviceStarts: boolean[] = [];

  /**
   * What the media session lets a controller do (AudioControlsService.kt,
   * resolveSessionPlayer): seeking in the item unless it is marked a live stream.
   */
  get canSeekFromLockScreen() {
    const options = this.lockScreen.options as { isLiveStream?: boolean } | undefined;
    return this.lockScreen.active && options?.isLiveStream !== true;
  }

  /**
   * A lock-screen or headset press (AudioControlsService.kt, onStartCommand ACTION_TOGGLE; a
   * media button goes to the session's player): play when not playing, else pause.
   */
  pressMediaButton() {
    if (!this.lockScreen.active) return;
    if (this.playing) this.pause();
    else this.play();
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

  /** Each setAudioModeAsync, with whether the app was in front: each sets the speakerphone. */
  modeCalls: { inFront: boolean }[] = [];

  setAudioMode(mode: { shouldPlayInBackground?: boolean; interruptionMode?: InterruptionMode }) {
    // AudioModule.kt, setAudioModeAsync: updatePlaySoundThroughEarpiece sets the audio
    // manager's mode to normal and the speakerphone on, whatever a call is doing.
    this.modeCalls.push({ inFront: this.inFront });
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

  /** Whether the app is in front (the activity resumed). */
  inFront = true;

  enterBackground() {
    this.inFront = false;
    if (this.shouldPlayInBackground) return;
    this.focusHeld = false;
    for (const p of this.known) {
      if (!p.playing) continue;
      p.isPaused = true;
      p.setPlaying(false);
    }
  }

  /** Work waiting for the app's return to the front. */
  private returns: (() => void)[] = [];

  /** Runs `work` now in front, else on the next return. */
  whenInFront(work: () => void) {
    if (this.inFront) work();
    else this.returns.push(work);
  }

  enterForeground() {
    this.inFront = true;
    this.returns.splice(0).forEach((work) => work());
    if (this.shouldPlayInBackground) return;
    if (this.known.some((p) => p.isPaused)) this.requestFocus();
    for (const p of this.known) {
      if (!p.isPaused) continue;
      p.isPaused = false;
      p.setPlaying(!p.ended);
    }
  }

  /**
   * A call takes the focus (AUDIOFOCUS_LOSS_TRANSIENT), and gives it back (GAIN). Only a
   * module that asked for focus hears of it: requestAudioFocus registers the listener, and
   * asks nothing under mixWithOthers (AudioModule.kt).
   */
  loseFocusTransient() {
    if (!this.focusHeld) return;
    this.focusHeld = false;
    for (const p of this.known) {
      if (!p.playing) continue;
      p.isPaused = true;
      p.setPlaying(false);
    }
  }

  regainFocus() {
    if (this.focusRequests.length === 0) return;
    this.focusHeld = true;
    for (const p of this.known) {
      if (!p.isPaused) continue;
      p.isPaused = false;
      p.setPlaying(!p.ended);
    }
  }
}
