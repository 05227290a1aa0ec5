/** A browser has no status bar of the page's to style: its colour is the theme-color tag's. */
export function LightStatusBar() {
  return null;
}
