/*
 * Checks the icon table itself and then both platforms' components against it in one run. The
 * first case holds the names and the path syntax to fixed expectations; the others put each
 * component through the same steps. No later icons are added here, so both components rely on an
 * `iconPaths` that has the whole table from the start.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { recordLog } from '@/testing/recordLog';
import { ICONS, type IconName } from './iconTable';
// Both platforms' files on purpose (the linter resolves './Icon' to the browser's).
// eslint-disable-next-line import/no-duplicates
import { Icon as NativeIcon } from './Icon';
// eslint-disable-next-line import/no-duplicates
import { Icon as WebIcon } from './Icon.web';
import { Path as NativePath } from '../vector';

type Drawn = { type: unknown; props: { d?: string; fill?: string; stroke?: string } };

const NAMES = Object.keys(ICONS) as IconName[];

// Every name the screens draw, so that a renamed or dropped glyph fails here.
const USED = [
  'fire',
  'clock',
  'fitness_center',
  'tape',
  'settings',
  'menu',
  'chevron-left',
  'chevron-right',
  'chevron-down',
  'check',
  'chevron-triple-left',
  'chevron-triple-right',
  'play',
  'pause',
  'account-voice',
  'volume-off',
  'information-outline',
  'vibrate',
  'bell',
  'bell-ring-outline',
  'autorenew',
  'timer-outline',
  'alarm',
  'alert-circle-outline',
  'trophy',
  'file-export-outline',
  'file-import-outline',
  'history',
];

// A path is commands and numbers only.
const PATH = /^(?:[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?|[\s,])+$/;

describe('the icon set', () => {
  it('draws every used name, each shape a well-formed path', () => {
    // Equality works both ways: a glyph that is in the table but not in the list fails as well as
    // one that is missing, so adding an icon means adding its name above. `slice` keeps `sort`
    // from reordering the shared arrays.
    expect(NAMES.slice().sort()).toEqual(USED.slice().sort());
    for (const name of NAMES) {
      expect(ICONS[name].length).toBeGreaterThan(0);
      for (const shape of ICONS[name]) expect(shape.d).toMatch(PATH);
    }
  });

  it.each([
    ['phone', NativeIcon, NativePath],
    ['browser', WebIcon, 'path'],
  ] as const)('on the %s, each name draws its own paths in the given colour', (_p, Icon, tag) => {
    for (const name of NAMES) {
      const { unmount } = render(<Icon name={name} size={30} color="#123456" testID="icon" />);
      const drawn = screen.UNSAFE_root!.findAll((n: Drawn) => n.type === tag);
      // A path found at more than one node counts once, in the order first seen. Two identical
      // shapes in one icon would therefore fail the comparison.
      const ds = [...new Set(drawn.map((n: Drawn) => n.props.d))];
      expect([name, ds]).toEqual([name, ICONS[name].map((s) => s.d)]);
      for (const n of drawn) {
        expect(n.props.fill === '#123456' || n.props.stroke === '#123456').toBe(true);
      }
      expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
        width: 30,
        height: 30,
      });
      unmount();
    }
  });

  it.each([
    ['phone', NativeIcon],
    ['browser', WebIcon],
  ] as const)(
    'on the %s, a colour in the style wins and an unknown name draws nothing',
    (_p, Icon) => {
      const logged = recordLog();
      render(<Icon name="menu" color="#000000" style={{ color: '#ABCDEF' }} />);
      expect(JSON.stringify(screen.toJSON())).toContain('#ABCDEF');
      expect(JSON.stringify(screen.toJSON())).not.toContain('#000000');
      screen.unmount();
      render(<Icon name="no-such-icon" testID="none" />);
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/"d":/);
      // Exactly one line: the known name drawn before it must have logged nothing.
      expect(logged.warnings).toEqual(['no icon named "no-such-icon"']);
      logged.restore();
    },
  );
});
