/** Returns true when the press was handled. Newest listener is asked first. */
export type BackListener = () => boolean;

export interface BackButtonService {
  addListener(listener: BackListener): () => void;
}
