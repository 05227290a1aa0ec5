/*
 * Gives the path data of the icons that home's first frame does without. Simple glyphs are literal
 * paths, circles come from `ring`, and the gear's teeth are computed; outlines used by more than
 * one icon are constants, so a change to one shows in each icon built on it. Everything is worked
 * out once, when the module loads, and the result is plain data.
 */
import { ring, type IconTable } from './iconShape';

// Every other icon: the drawer's entries and the later screens'. The browser fetches them
// with those screens.

const round1 = (n: number) => Math.round(n * 100) / 100;

/** Eight short spokes around (12, 12), from radius r0 out to r1: the teeth of a gear. */
const spokes = (r0: number, r1: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    // For i = 1 of 8 the angle is 45°, and with radii 7.2 and 9.6 the piece is "M17.09 17.09L18.79
    // 18.79". The first spoke points right and the rest follow clockwise, since y grows downwards.
    return `M${round1(12 + r0 * c)} ${round1(12 + r0 * s)}L${round1(12 + r1 * c)} ${round1(12 + r1 * s)}`;
  }).join('');

const documentOutline =
  'M13 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V9zM13 3v6h6';
const bellBody = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z';
/**
 * A half circle of radius 2 hanging below y = 20.5, down to 22.5; the sweep flag 0 is what turns
 * it downwards.
 */
const bellClapper = 'M10 20.5a2 2 0 0 0 4 0';

/**
 * `satisfies` checks the shapes yet keeps the names as literal keys, from which `IconName` is
 * built. A name also present in `HOME_ICONS` would replace home's glyph once the tables are
 * merged.
 */
export const LATER_ICONS = {
  settings: [
    { d: spokes(7.2, 9.6, 8), width: 3.4 },
    { d: ring(12, 12, 5.6), width: 3 },
  ],
  history: [
    {
      d: 'M5.6 4.6h12.8a2.4 2.4 0 0 1 2.4 2.4v11.2a2.4 2.4 0 0 1-2.4 2.4H5.6a2.4 2.4 0 0 1-2.4-2.4V7a2.4 2.4 0 0 1 2.4-2.4zM3.2 9.4h17.6',
      width: 2.2,
    },
    { d: 'M8 2.6v4M16 2.6v4', width: 2.2 },
    { d: 'M8.4 14.6l2.4 2.4 4.8-4.8', width: 2.2 },
  ],
  'chevron-left': [{ d: 'M15 5l-7 7 7 7', width: 2.4 }],
  'chevron-down': [{ d: 'M6 9.5l6 6 6-6', width: 2.4 }],
  'chevron-triple-left': [{ d: 'M10 6l-6 6 6 6M15 6l-6 6 6 6M20 6l-6 6 6 6' }],
  'chevron-triple-right': [{ d: 'M4 6l6 6-6 6M9 6l6 6-6 6M14 6l6 6-6 6' }],
  pause: [{ d: 'M8.5 5.5v13M15.5 5.5v13', width: 3.6 }],
  'account-voice': [
    { d: ring(9, 7.5, 3.5) },
    { d: 'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6' },
    { d: 'M17 5.5a5 5 0 0 1 0 5M19.8 3a8.5 8.5 0 0 1 0 10' },
  ],
  'volume-off': [{ d: 'M4 9.5h3.5L12 5.5v13l-4.5-4H4z' }, { d: 'M16 9.5l5 5M21 9.5l-5 5' }],
  'information-outline': [
    { d: ring(12, 12, 9) },
    { d: 'M12 11v5.5' },
    { d: 'M12 7.5h.01', width: 2.6 },
  ],
  vibrate: [
    {
      d: 'M9 4h6a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 15 20H9a1.5 1.5 0 0 1-1.5-1.5v-13A1.5 1.5 0 0 1 9 4z',
    },
    { d: 'M4 9v6M1.5 10.5v3M20 9v6M22.5 10.5v3' },
  ],
  bell: [{ d: bellBody }, { d: bellClapper }],
  'bell-ring-outline': [
    { d: bellBody },
    { d: bellClapper },
    { d: 'M3 9a9 9 0 0 1 2.8-5.6M21 9a9 9 0 0 0-2.8-5.6' },
  ],
  autorenew: [
    { d: 'M19 12a7 7 0 0 1-11.95 4.95M5 12a7 7 0 0 1 11.95-4.95' },
    { d: 'M10.55 16.95h-3.5v3.5M13.45 7.05h3.5v-3.5' },
  ],
  'timer-outline': [
    { d: ring(12, 13.5, 7.5) },
    { d: 'M12 13.5V9.5M10 2.5h4M12 2.5V6M18.5 7l1.5-1.5' },
  ],
  alarm: [
    { d: ring(12, 13, 7) },
    { d: 'M12 9.5V13l2.5 2M3.5 6.5l3-3M20.5 6.5l-3-3M7.2 19.2L5.5 21.5M16.8 19.2l1.7 2.3' },
  ],
  trophy: [
    { d: 'M7.5 4h9v5a4.5 4.5 0 0 1-9 0z' },
    { d: 'M7.5 5.5H4.5a3 3 0 0 0 3.2 4M16.5 5.5h3a3 3 0 0 1-3.2 4M12 13.5V18M8 20h8' },
  ],
  'file-export-outline': [{ d: documentOutline }, { d: 'M8.5 15H15M12.5 12.5 15 15l-2.5 2.5' }],
  'file-import-outline': [{ d: documentOutline }, { d: 'M12 10.5v7M9.5 15l2.5 2.5 2.5-2.5' }],
} satisfies IconTable;
