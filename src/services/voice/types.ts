/** A voice as the choice needs it. */
export interface TtsVoice {
  id: string;
  name: string;
  language: string;
  /** Speaking with it needs a network connection. */
  networkRequired: boolean;
  /** Its data is on the device. */
  installed: boolean;
}

/** What the engine says when asked whether it can speak. */
export type TtsReadiness = 'ready' | 'no_engine' | 'not_ready';

/** The text-to-speech engine behind the voice service. */
export interface TtsEngine {
  getVoices(): Promise<TtsVoice[]>;
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultVoice(voiceId: string): Promise<void>;
  /** The speaking rate of what is said next; 1 is normal. */
  setRate(rate: number): Promise<void>;
  /** Lower other apps' audio while we speak. */
  setDucking(on: boolean): Promise<void>;
  ready(): Promise<TtsReadiness>;
  /**
   * Hands the text over and returns at once; never waits for the end of speech. `onEnd` is
   * called once when the utterance is done, cut off or failed.
   */
  speak(text: string, onEnd?: () => void): void;
  stop(): void;
  /** Offers the user the installation of a speech engine, where the platform can. */
  requestInstallEngine(): void;
}

/** The user's choice, as the settings keep it: a voice id (null: the system's) and a rate. */
export interface VoiceChoice {
  voice: string | null;
  rate: number;
}

export interface VoiceService {
  speakTts(text: string): void;
  /** Sets the engine up for `language`, with the user's voice and rate where given. */
  initTts(language: string, choice?: VoiceChoice): Promise<void>;
  /** The voices the user may choose among for `language`, in the order they are offered. */
  voicesFor(language: string): Promise<TtsVoice[]>;
  lowerVoice(): Promise<void>;
}

/** Calls `listener` whenever the platform's voice list changes; returns the unsubscribe. */
export type OnVoicesChanged = (listener: () => void) => () => void;
