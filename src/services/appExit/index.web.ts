import { curLang, languagePart, localize } from '@/i18n';
import { a11yLabel } from '@/i18n/a11y';
import { appHomeUrl } from './appHomeUrl';
import { farewellHtml } from './farewellPage';
import type { AppExitService } from './types';

// A page cannot close its own tab: replace the whole document (and with it the app and its
// listeners) by a farewell page whose link opens the app afresh.
export const appExit: AppExitService = {
  exitApp() {
    const html = farewellHtml({
      lang: languagePart(curLang()),
      message: localize('exit_text'),
      button: a11yLabel('open_app'),
      // The base path the export was built for (empty when served from the root).
      appUrl: appHomeUrl(window.location.origin, process.env.EXPO_BASE_URL ?? ''),
    });
    document.open();
    document.write(html);
    document.close();
    document.getElementById('reopen')?.focus();
  },
};

export type { AppExitService } from './types';
