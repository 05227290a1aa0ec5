import type { ImageSourcePropType } from 'react-native';

// The day's first exercise, which home's card shows. Named alone, so that the first download
// carries this one picture's entry rather than every exercise's.
export const todayStill: ImageSourcePropType = require('../../../assets/exercises/exic/pillow.png');
