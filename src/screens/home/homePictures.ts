import type { ImageSourcePropType } from 'react-native';

// Home's own pictures, named alone: the first download carries their entries rather than
// every picture and sound of the app's media table.
/** The progress bar's star. */
export const star: ImageSourcePropType = require('../../../assets/images/star.png');
/** The drawer's emblem. */
export const emblem: ImageSourcePropType = require('../../../assets/images/emblem.png');
