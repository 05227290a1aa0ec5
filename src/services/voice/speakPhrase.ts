import { voiceService } from '.';

/** Hands the phrase to the voice; returns at once, whether or not anything is spoken. */
export function speakPhrase(text: string): void {
  voiceService.speakTts(text);
}
