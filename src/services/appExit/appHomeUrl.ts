/**
 * The app's own address: its origin and the base path it was built for, nothing taken from
 * the current path (a path such as "//example.org/" would otherwise send the user off-site).
 */
export function appHomeUrl(origin: string, basePath = ''): string {
  const segments = basePath
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => encodeURIComponent(decodeSafely(s)));
  const path = segments.length > 0 ? `/${segments.join('/')}/` : '/';
  // A page opened from a file has the origin "null": a path alone stays on it.
  return /^https?:\/\/[^/]+$/.test(origin) ? `${origin}${path}` : path;
}

function decodeSafely(segment: string) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
