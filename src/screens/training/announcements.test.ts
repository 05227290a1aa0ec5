import { exerciseWorkout } from '@/content/exerciseWorkout';
import { setLang } from '@/i18n';
import { announcementOf, lockScreenOf, passTitle } from './announcements';

// The day's workout as English speaks it: Pillow Squeeze, Chin Support Press, Knee Push-ups,
// Arm Circles (each hand), Elbow Circles (each side), Push-ups, … Scissors last.
const entries = exerciseWorkout.ex;

beforeAll(() => setLang('en'));

describe('what is said as a pass is shown', () => {
  it.each<[string, number, boolean, boolean, number, string | null]>([
    // case, pass, second side, auto mode, prepare seconds → said
    ['the first, time to spare', 0, false, true, 10, 'Pillow Squeeze. Next: Chin Support Press'],
    // 40 characters: about 2.6 s to say, so 3 s of preparation hold it and 2 s do not.
    ['the first, just time', 0, false, true, 3, 'Pillow Squeeze. Next: Chin Support Press'],
    ['the first, too little time', 0, false, true, 2, 'Pillow Squeeze'],
    ['no preparation', 0, false, true, 0, 'Pillow Squeeze'],
    ['a stored preparation that is no number', 0, false, true, NaN, 'Pillow Squeeze'],
    ['by hand, nothing comes next by itself', 0, false, false, 10, 'Pillow Squeeze'],
    [
      'a first side: the other comes next',
      3,
      false,
      true,
      10,
      'Arm Circles. Next: Arm Circles, Other hand',
    ],
    ['a second side: the side word alone', 3, true, true, 10, 'Other hand. Next: Elbow Circles'],
    ['a second side by hand', 4, true, false, 10, 'Other side'],
    [
      'a second side, then two exercises of one name',
      4,
      true,
      true,
      10,
      'Other side. Next: Push-ups',
    ],
    ['the last: no next', 22, false, true, 10, 'Scissors'],
    ['past the last: silence', 23, false, true, 10, null],
  ])('%s', (_case, pass, secondSide, auto_mode, rest_timer_ex, said) => {
    expect(announcementOf(entries, pass, secondSide, { auto_mode, rest_timer_ex })).toBe(said);
  });
});

describe('what the lock screen shows of a pass', () => {
  it.each<[number, boolean, number | string, string, string]>([
    // pass, second side, day → title, line (second sides counted: 23 exercises, 25 passes)
    [0, false, 1, 'Pillow Squeeze', 'Day 1 · 1 / 25'],
    [3, false, 3, 'Arm Circles', 'Day 3 · 4 / 25'],
    [3, true, 3, 'Arm Circles, Other hand', 'Day 3 · 5 / 25'],
    [4, true, 12, 'Elbow Circles, Other side', 'Day 12 · 7 / 25'],
    [5, false, 12, 'Push-ups', 'Day 12 · 8 / 25'],
    [22, false, 30, 'Scissors', 'Day 30 · 25 / 25'],
    // A workout the user made is named, never a programme day.
    [3, true, 'Evening', 'Arm Circles, Other hand', 'Evening · 5 / 25'],
  ])('pass %p (second side %p) of day %p: %p, %p', (current_ex, second_side, day, title, line) => {
    const pass = { current_ex, second_side };
    expect(lockScreenOf(entries, pass, day)).toEqual({ title, subtitle: line });
    expect(passTitle(entries, pass)).toBe(title);
  });
});
