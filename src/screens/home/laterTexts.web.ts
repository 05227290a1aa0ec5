import { useChunk } from '@/navigation';
import { laterChunk } from '../laterChunk';

/**
 * Whether the texts that come with the later screens are in (English's exercise names among
 * them); their chunk is asked for as the app starts, and home draws again when it is in.
 */
export const useLaterTexts = (): boolean =>
  useChunk(laterChunk, true, 'The later screens could not be loaded: ') !== null;
