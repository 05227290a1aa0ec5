/** A browser tab has no audio focus to ask for: its sounds always mix with other audio. */
export async function configureAudioSession(): Promise<void> {}
