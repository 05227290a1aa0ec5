export interface VibrationService {
  /** One vibration of the platform's default length. */
  vibrate(): void;
}
