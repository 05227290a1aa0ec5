/** The app's page in the store, where the user rates it. */
export interface StorePageService {
  /** The address opened. */
  readonly url: string;
  /** Opens the page; the app stays open. Rejects when it cannot be opened. */
  open(): Promise<void>;
}

export const APP_ID = 'com.brontavi.corvanta';
