/** No home-screen widget in the browser, so no link from one. */
export function WidgetLink() {
  return null;
}
