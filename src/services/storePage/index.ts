import { Linking } from 'react-native';
import { APP_ID, type StorePageService } from './types';

// The store app itself, on the phone.
export const storePage: StorePageService = {
  url: `market://details?id=${APP_ID}`,
  async open() {
    await Linking.openURL(this.url);
  },
};

export type { StorePageService } from './types';
