/*
 * Checks that the phrase reaches the voice service unchanged.
 */
import { voiceService } from '.';
import { speakPhrase } from './speakPhrase';

describe('speakPhrase', () => {
  it('hands the phrase to the voice and returns before anything is spoken', () => {
    // The spy works because speakPhrase looks `speakTts` up on the object at each call.
    const speak = jest.spyOn(voiceService, 'speakTts').mockImplementation(() => {});
    expect(speakPhrase('Ten push-ups')).toBeUndefined();
    expect(speak).toHaveBeenCalledWith('Ten push-ups');
    speak.mockRestore();
  });
});
