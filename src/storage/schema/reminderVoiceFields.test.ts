/*
 * Feeds hand-made records to the settings check and compares the value that comes back and the
 * number of notes. Defaults are looked up apart, in `initial`, since the check itself is expected
 * to fill in nothing for absent fields. Each table row travels with a valid boolean, so a bad
 * field is judged beside a good one.
 */
import { settingsRecord } from './settings';

// Every stored value is checked by the rule a reader would write by hand: weekdays are whole
// numbers 0–6, each once; a voice is a name or null; a rate lies between 0.5 and 2.
describe('reminder days, voice and rate in the stored settings', () => {
  it('an older record without them reads as every day, the system voice and rate 1', () => {
    expect(settingsRecord.initial).toMatchObject({
      notification_days: [0, 1, 2, 3, 4, 5, 6],
      tts_voice: null,
      tts_rate: 1,
    });
    const checked = settingsRecord.check({ vibro: false, cur_lang: 'ru' });
    expect(checked).toEqual({ ok: true, value: { vibro: false, cur_lang: 'ru' }, notes: [] });
  });

  // stored value, what is read (undefined: left out, the current value stays), notes
  it.each<[string, unknown, unknown, number]>([
    ['two days', [1, 3], [1, 3], 0],
    ['every day', [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 5, 6], 0],
    ['out of week order', [5, 1], [1, 5], 1],
    ['a day twice', [2, 2, 4], [2, 4], 1],
    ['a stray entry among good ones', [1, 'x', 9, 3.5, 4], [1, 4], 1],
    ['no day at all', [], undefined, 1],
    ['nothing usable', [7, -1, '1'], undefined, 1],
    ['not a list', '1,3', undefined, 1],
    ['a record', { 1: true }, undefined, 1],
    ['null', null, undefined, 1],
  ])('notification_days %s', (_name, stored, read, notes) => {
    const checked = settingsRecord.check({ vibro: true, notification_days: stored });
    expect(checked.ok).toBe(true);
    // Narrows the union so that `value` can be read; an unusable record has already failed the
    // test one line up.
    if (!checked.ok) return;
    // A field left out reads as undefined, which is what those rows expect.
    expect(checked.value.notification_days).toEqual(read);
    // Notes count fields, not entries: [1, 'x', 9, 3.5, 4] loses three entries for one note.
    // Sorting [5, 1] costs a note too.
    expect(checked.notes).toHaveLength(notes);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a voice and a rate',
      { tts_voice: 'ru-ru-x-ruf-local', tts_rate: 1.25 },
      { tts_voice: 'ru-ru-x-ruf-local', tts_rate: 1.25 },
    ],
    ['the system voice', { tts_voice: null, tts_rate: 0.75 }, { tts_voice: null, tts_rate: 0.75 }],
    ['an empty name, a rate too fast', { tts_voice: '', tts_rate: 3 }, {}],
    ['a number for a name, a text for a rate', { tts_voice: 7, tts_rate: '1' }, {}],
    ['no rate at all', { tts_voice: 'x', tts_rate: Number.NaN }, { tts_voice: 'x' }],
    ['a rate too slow', { tts_rate: 0.1 }, {}],
  ])('%s', (_name, stored, read) => {
    const checked = settingsRecord.check({ sound: true, ...stored });
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(checked.value).toEqual({ sound: true, ...read });
    // One note for each field left out: '' with 3 gives 2 - 0 = 2, while 'x' with NaN keeps the
    // name and gives 2 - 1 = 1.
    expect(checked.notes).toHaveLength(Object.keys(stored).length - Object.keys(read).length);
  });
});
