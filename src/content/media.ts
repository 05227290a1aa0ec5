/*
 * Gives the app's bundled sounds and pictures fixed names. Each require takes a literal path
 * because the bundler resolves it at build time; a path put together at run time would not be
 * found.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own sound files, by the names the training screen and reminder use.
export const soundFiles = {
  'chord.mp3': require('../../assets/sounds/chord.mp3') as number,
  'beep3.mp3': require('../../assets/sounds/beep3.mp3') as number,
};

/**
 * Follows the keys above, so adding a sound there extends the type.
 */
export type SoundName = keyof typeof soundFiles;

export const pictures: {
  cardTexture: ImageSourcePropType;
  star: ImageSourcePropType;
  emblem: ImageSourcePropType;
  rewardBadge: ImageSourcePropType;
  rewardStar: ImageSourcePropType;
  rewardGlow: ImageSourcePropType;
} = {
  cardTexture: require('../../assets/images/card-texture.png'),
  star: require('../../assets/images/star.png'),
  emblem: require('../../assets/images/emblem.png'),
  rewardBadge: require('../../assets/images/reward-badge.png'),
  rewardStar: require('../../assets/images/reward-star.png'),
  rewardGlow: require('../../assets/images/reward-glow.png'),
};
