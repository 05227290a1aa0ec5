/** Closes the app; on the web, where a page cannot close itself, leaves a farewell page. */
export interface AppExitService {
  exitApp(): void;
}
