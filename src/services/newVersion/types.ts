/**
 * What a failed load of a code chunk means. In the browser a tab that was opened before a
 * new version went out asks for chunk names the host no longer has: it answers with its
 * index.html or not at all, and only a reload brings the new version's names.
 */
export interface NewVersion {
  /**
   * Looks at the failure of a chunk; when a newer version is out, reloads the page (once:
   * never again from the same version) and resolves true. False for a real network failure,
   * or where the page cannot reload safely.
   */
  reloadIfNewer(error: unknown): Promise<boolean>;
}
