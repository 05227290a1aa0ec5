import { APP_ID, type StorePageService } from './types';

// A browser knows no market: link; the store's web page opens in a new tab instead.
export const storePage: StorePageService = {
  url: `https://play.google.com/store/apps/details?id=${APP_ID}`,
  async open() {
    const tab = window.open(this.url, '_blank', 'noopener');
    // With "noopener" some browsers return null even when the tab opened; only a throw fails.
    void tab;
  },
};

export type { StorePageService } from './types';
