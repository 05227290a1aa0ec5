/**
 * Builds the farewell page as one HTML string with inline styles and no script. Each value placed
 * in the template passes through escape, because lang and appUrl land inside quoted attributes and
 * message and button in text. Escaping is a single pass, so the ampersands it writes are not
 * escaped again.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A plain page that says goodbye and offers to open the app again at `appUrl`. */
export function farewellHtml({
  lang,
  message,
  button,
  appUrl,
}: {
  lang: string;
  message: string;
  button: string;
  appUrl: string;
}) {
  // The doctype has to stay the very first text, or browsers fall back to quirks mode. The web
  // adapter finds the link by its id to focus it.
  return `<!doctype html>
<html lang="${escape(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(message)}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 28px;
         background: #2B3A67; color: #fff; font-family: system-ui, sans-serif; text-align: center; padding: 24px; box-sizing: border-box; }
  h1 { font-size: 1.6rem; font-weight: 600; margin: 0; }
  a { display: inline-block; background: #FF6B4A; color: #fff; text-decoration: none; font-size: 1.1rem; font-weight: 700;
      padding: 14px 32px; border-radius: 999px; }
  a:focus-visible { outline: 3px solid #fff; outline-offset: 3px; }
</style></head>
<body><h1>${escape(message)}</h1><a href="${escape(appUrl)}" id="reopen">${escape(button)}</a></body></html>`;
}
