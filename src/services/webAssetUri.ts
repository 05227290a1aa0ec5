/**
 * The URL of a bundled file in the browser: for the web the bundler hands each file over as
 * the URL it is served under, so no asset library is needed to look it up.
 */
export function webAssetUri(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = (asset as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error(`no URL for the bundled file ${String(asset)}`);
}
