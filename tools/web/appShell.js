// @ts-check
// What the page's shell of home is drawn from: the app's own texts, colours, type sizes,
// icons, the plan's days and the cards' pattern, read from its source at build time.
const fs = require('fs');
const path = require('path');
const { loadSource } = require('./appSource');
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const CARDS = [
  { key: 'calories', icon: 'fire' },
  { key: 'time', icon: 'clock' },
  { key: 'workouts', icon: 'fitness_center' },
  { key: 'breast', icon: 'tape' },
];
/** The keys of the few words the shell shows, and of the figures' units. */
const KEYS = [
  'wake_up',
  'start',
  'all_days',
  'today_card',
  'day',
  'exercises',
  'today_done',
  'programme_complete',
  'programme_complete_text',
  'calories',
  'time',
  'workouts',
  'breast',
  'unit_kcal',
  'unit_cm',
  'num_thousands',
  'num_millions',
  'h',
  'm',
  's',
  ...DAYS,
];

/** @param {string} text */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The shell's words in every language of the app, English whole, the others where theirs
 * differ (the app falls back to English the same way).
 * @param {string} root
 */
function shellTexts(root) {
  const dir = path.join(root, 'src/i18n/tables');
  const codes = fs
    .readdirSync(dir)
    .filter((code) => fs.existsSync(path.join(dir, code, 'index.ts')));
  // English first: the others keep only what differs from it.
  codes.sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));
  /** @type {Record<string, Record<string, string>>} */
  const texts = {};
  for (const code of codes) {
    const mod = loadSource(path.join(root, 'src/i18n/tables', code, 'index.ts'));
    /** @type {Record<string, string>[]} */
    const tables = mod[`${code}Tables`];
    if (!Array.isArray(tables)) throw new Error(`src/i18n/tables/${code} exports no ${code}Tables`);
    /** @type {Record<string, string>} */
    const set = {};
    for (const table of tables) Object.assign(set, table);
    /** @type {Record<string, string>} */
    const words = {};
    for (const key of [...KEYS, ...exerciseIds(root)]) {
      if (typeof set[key] === 'string' && (code === 'en' || set[key] !== texts.en[key])) {
        words[key] = set[key];
      }
      if (code === 'en' && words[key] === undefined) throw new Error(`English has no "${key}"`);
    }
    texts[code] = words;
  }
  return texts;
}

/**
 * The day's exercises, in their order: the today card's strip names them.
 * @param {string} root
 * @returns {string[]}
 */
function exerciseIds(root) {
  const { exerciseWorkout } = loadSource(path.join(root, 'src/content/exerciseWorkout.ts'));
  return exerciseWorkout.ex.map((/** @type {{ name: string }} */ e) => e.name);
}

/**
 * The colours, light and dark, and the type scale.
 * @param {string} root
 * @returns {{ light: Record<string, any>, dark: Record<string, any>, type: Record<string, number> }}
 */
function shellColors(root) {
  const theme = loadSource(path.join(root, 'src/components/theme.ts'));
  return { light: theme.lightColors, dark: theme.darkColors, type: theme.type };
}

/**
 * What the today card says of the plan: its exercises a day (and their ids, in order), and
 * each day's length as the program shows it ("07:40" on day 1).
 * @param {string} root
 * @returns {{ exercises: number, ids: string[], lengths: string[] }}
 */
function planFacts(root) {
  const src = (/** @type {string} */ file) => loadSource(path.join(root, 'src', file));
  const { trainingPlan } = src('content/trainingPlan.ts');
  const { dayTotalSeconds } = src('screens/program/dayState.ts');
  const { getFormattedTime } = src('components/format/getFormattedTime.ts');
  /** @type {unknown[]} */
  const rows = trainingPlan;
  return {
    exercises: src('content/exerciseWorkout.ts').exerciseWorkout.ex.length,
    ids: exerciseIds(root),
    lengths: rows.map((row) => getFormattedTime(dayTotalSeconds(row))),
  };
}

/**
 * The column's and START's widest, read from the app's wideLayout module (which itself needs
 * react-native, so is read as text).
 * @param {string} root
 */
function layoutWidths(root) {
  const text = fs.readFileSync(path.join(root, 'src/components/wideLayout.ts'), 'utf8');
  const read = (/** @type {string} */ name) => {
    const found = new RegExp(`export const ${name} = (\\d+);`).exec(text);
    if (!found) throw new Error(`src/components/wideLayout.ts has no ${name}`);
    return Number(found[1]);
  };
  return { content: read('CONTENT_MAX'), button: read('BUTTON_MAX') };
}

/**
 * An icon of the app's set as inline SVG, as the app's Icon draws it.
 * @param {Record<string, any>} icons the icon module
 * @param {string} name
 * @param {number} size
 * @param {string} [ink] white unless told (the stat cards' glyphs)
 */
function iconSvg(icons, name, size, ink = '#FFFFFF') {
  /** @type {{ d: string, fill?: boolean, width?: number }[]} */
  const shapes = icons.shapesOf(name);
  if (shapes.length === 0) throw new Error(`no icon named "${name}"`);
  const paths = shapes
    .map((s) =>
      s.fill
        ? `<path d="${s.d}" fill="${ink}"></path>`
        : `<path d="${s.d}" fill="none" stroke="${ink}" stroke-width="${s.width ?? 2}" stroke-linecap="round" stroke-linejoin="round"></path>`,
    )
    .join('');
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24" focusable="false">${paths}</svg>`;
}

/** The stat cards' pattern, as the app's CardTexture draws it in the browser. */
function textureSvg() {
  const W = 480;
  const H = 320;
  const rings = Array.from({ length: 6 }, (_, i) => {
    const alpha = 0.16 - i * 0.018;
    return `<circle cx="${W + 20}" cy="${H + 30}" r="${90 + i * 46}" fill="none" stroke="#FFFFFF" stroke-opacity="${alpha}" stroke-width="${7 - i * 0.6}"></circle>`;
  });
  const strokes = Array.from({ length: 5 }, (_, i) => {
    const x = -40 + i * 44;
    return `<line x1="${x}" y1="-10" x2="${x + 120}" y2="130" stroke="#FFFFFF" stroke-opacity="0.07" stroke-width="4.4" stroke-linecap="round"></line>`;
  });
  return (
    `<svg class="s-texture" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice" focusable="false">` +
    rings.join('') +
    strokes.join('') +
    '<circle cx="60" cy="250" r="22" fill="#FFFFFF" fill-opacity="0.07"></circle>' +
    '<circle cx="60" cy="250" r="36" fill="none" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="2"></circle>' +
    '</svg>'
  );
}

/** @param {string} file */
const dataUri = (file) => `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;

module.exports = {
  KEYS,
  DAYS,
  CARDS,
  shellTexts,
  shellColors,
  planFacts,
  layoutWidths,
  iconSvg,
  textureSvg,
  dataUri,
  escape,
};
