// The phone's PCM sounds: the cues as WAV (no encoder padding, so a cue rendered into a track
// sits at its sample) and the silence that holds a ducking focus while the voice speaks.
// Imported by phone code only: the browser never fetches them.
export const pcmSounds = {
  'chord.wav': require('../../assets/sounds/chord.wav') as number,
  'beep3.wav': require('../../assets/sounds/beep3.wav') as number,
  'silence.wav': require('../../assets/sounds/silence.wav') as number,
};
