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

export interface VoiceService {
  speakTts(text: string): void;
  initTts(language: string): Promise<void>;
  lowerVoice(): Promise<void>;
}
