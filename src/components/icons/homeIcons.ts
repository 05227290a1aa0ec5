import { ring, type IconTable } from './iconShape';

// The icons of home's first frame: its header, statistics cards, today card and notice. The
// browser's first download carries these alone, so home never waits for a glyph.
export const HOME_ICONS = {
  fire: [
    {
      fill: true,
      d: 'M12.6 2.2c.5 3-1 4.6-2.6 6.4C8.3 10.4 6.5 12.4 6.5 15.4A5.5 5.5 0 0 0 12 21a5.5 5.5 0 0 0 5.5-5.6c0-2.2-1-4-2.2-5.4-.2 1.3-.8 2.4-1.8 3 .4-3.9-.7-7.6-.9-9.8zM12 19.2a2.6 2.6 0 0 1-2.6-2.6c0-1.6 1.3-2.6 2.3-3.8.3 1.2 1.3 1.9 2.2 2.6.5.4.7.9.7 1.4a2.6 2.6 0 0 1-2.6 2.4z',
    },
  ],
  clock: [
    { d: ring(12, 12, 8.6), width: 2.2 },
    { d: 'M12 7v5.4l3.6 2.2', width: 2.2 },
  ],
  fitness_center: [
    { d: 'M8 12h8', width: 2.4 },
    { d: 'M6.2 7.5v9M17.8 7.5v9', width: 3.2 },
    { d: 'M3 9.8v4.4M21 9.8v4.4', width: 2 },
  ],
  tape: [
    { d: ring(9.5, 10.5, 7), width: 2.2 },
    { d: ring(9.5, 10.5, 2), fill: true },
    { d: 'M9.5 17.5H22v-3.6h-5', width: 2.2 },
    { d: 'M13.4 17.5v-2.2M17.2 17.5v-2.2', width: 1.6 },
  ],
  menu: [{ d: 'M4 7h16M4 12h16M4 17h16' }],
  'chevron-right': [{ d: 'M9 5l7 7-7 7', width: 2.4 }],
  check: [{ d: 'M5 12.5l4.5 4.5L19 7.5', width: 2.6 }],
  play: [
    {
      fill: true,
      d: 'M8 5.7v12.6a1 1 0 0 0 1.5.86l10-6.3a1 1 0 0 0 0-1.72l-10-6.3A1 1 0 0 0 8 5.7z',
    },
  ],
  'alert-circle-outline': [
    { d: ring(12, 12, 9) },
    { d: 'M12 7.5V13' },
    { d: 'M12 16.5h.01', width: 2.6 },
  ],
} satisfies IconTable;
