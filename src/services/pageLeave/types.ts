/** Closing the app while its data waits to be stored. */
export interface PageLeaveService {
  /** While on, closing the page asks the user first; off, it never asks. */
  setGuard(on: boolean): void;
}
