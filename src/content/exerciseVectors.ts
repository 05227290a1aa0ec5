import { EXERCISE_IDS } from './catalogue';
import { readVectorFile } from './vectorFile';
import { fileSheets } from './vectorPacking';

// On the phone the exercises' packed frames are one asset file rather than bytecode: read once
// when the training screen is first wanted (at home's first idle moment, or as it opens), then
// each unpacked on first use as in the browser.
const vectors = fileSheets(EXERCISE_IDS, readVectorFile);

export const exerciseVectors = vectors.sheets;
export const loadExerciseVectors = vectors.load;
export const exerciseVectorsLoaded = vectors.loaded;
