// The reminder's chord, named alone: the first download carries this one file's entry rather
// than every picture and sound of the app's media table.
export const reminderChord: number = require('../../../assets/sounds/chord.mp3');
