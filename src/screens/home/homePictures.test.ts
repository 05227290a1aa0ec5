/*
 * Compares home's separately named pictures and the reminder's chord with the media table's
 * entries, so a file swapped in one place alone fails here.
 */
import { pictures, soundFiles } from '@/content/media';
import { REMINDER_SOUND } from '@/services/notifications/reminder';
import { reminderChord } from '@/services/notifications/reminderChord';
import { emblem, star } from './homePictures';

it("names the media table's own files for home's pictures and the reminder's chord", () => {
  expect([star, emblem, reminderChord]).toEqual([
    pictures.star,
    pictures.emblem,
    soundFiles[REMINDER_SOUND],
  ]);
});
