import { Dimensions } from 'react-native';

let size: { width: number; height: number } | null = null;

/** The window's size as it was first read; the training views size themselves from it. */
export function windowSize() {
  if (!size) {
    const { width, height } = Dimensions.get('window');
    size = { width, height };
  }
  return size;
}
