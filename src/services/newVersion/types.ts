/**
 * What a failed load of a code chunk means. In the browser a tab that was opened before a
 * new version went out asks for chunk names the host no longer has: it answers with its
 * index.html or not at all, and only a reload brings the new version's names.
 */
export interface NewVersion {
  /**
   * Looks at the failure of a chunk; when a newer version is out, reloads the page (once:
   * never again from the same version). Resolves when the page stays, so that the caller
   * shows the failure: at once for a real network failure or where the page cannot reload
   * safely, later if the reload did not happen. While the page reloads it never resolves.
   */
  reloadIfNewer(error: unknown): Promise<void>;
}
