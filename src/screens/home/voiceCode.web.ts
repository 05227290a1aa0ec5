import { laterChunk } from '@/screens/laterChunk';

// The training screen speaks through the same voice, so in the browser it comes with the
// later screens: a chunk of its own would share it with them, and Expo's export would move
// it into the chunk that loads at start.
export const loadVoice = () => laterChunk.load();
