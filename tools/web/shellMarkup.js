// @ts-check
// Home's frame, drawn into the exported index.html: the page paints the header, the cards,
// the week and START while the app's code is still on its way, and the app draws over it in
// the same place (React empties the root as it first draws into it). The sizes are those of
// the app's own styles (TodayCard, StatCard, ProgramProgressBar, ProgramLink, WeekCalendar,
// PageHeader, FooterButton, screenStyles). The shell is hidden from screen readers: they read the app alone.
const path = require('path');
const { loadSource } = require('./appSource');
const {
  CARDS,
  DAYS,
  dataUri,
  escape,
  iconSvg,
  layoutWidths,
  planFacts,
  shellColors,
  shellTexts,
  textureSvg,
} = require('./appShell');
const { fillShell } = require('./shellFill');

const MARK = 'app-shell';
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const MILESTONES = [
  { day: 7, gap: 1 },
  { day: 14, gap: 1 },
  { day: 30, gap: 2 },
];

/**
 * The CSS of the shell, its colours as variables for the light and the dark page, its sizes
 * from the app's type scale.
 * @param {{ light: Record<string, any>, dark: Record<string, any>, type: Record<string, number> }} colors
 * @param {{ content: number, button: number }} widest the column's and START's
 */
function shellCss({ light, dark, type }, widest) {
  /** @param {Record<string, any>} c */
  const vars = (c) =>
    `--bg:${c.background};--panel:${c.panel};--edge:${c.panelEdge};--divider:${c.divider};` +
    `--text:${c.text};--muted:${c.textMuted};--accent:${c.accent};--accent-text:${c.accentText};` +
    `--accent-strong:${c.accentStrong};--done:${c.done};--untrained-text:${c.untrainedText};` +
    `--on-dark:${c.textOnDark}`;
  return [
    // react-native-web's own page reset, which its code adds once it runs.
    'body{margin:0}',
    `#${MARK}{${vars(light)};flex:1;display:flex;flex-direction:column;background:var(--bg);font-family:${FONT};overflow:hidden;pointer-events:none;user-select:none}`,
    `#${MARK}[data-scheme=dark]{${vars(dark)}}`,
    `#${MARK} div{display:flex;flex-direction:column;box-sizing:border-box;position:relative;min-width:0;min-height:0;flex-shrink:0;margin:0;padding:0}`,
    `#${MARK} .s-t{display:block;white-space:pre-wrap;overflow-wrap:break-word}`,
    '.s-head{flex-direction:row!important;align-items:center;min-height:56px;padding:calc(2px + env(safe-area-inset-top)) calc(4px + env(safe-area-inset-right)) 2px calc(4px + env(safe-area-inset-left))!important}',
    '.s-menu{width:52px;height:52px;align-items:center;justify-content:center}',
    `.s-head .s-t{flex:1;text-align:center;color:var(--on-dark);font-size:${type.title}px;font-weight:600}`,
    '.s-spacer{width:52px}',
    '.s-panel{flex:1;background:var(--panel);border:1px solid var(--edge)!important;border-bottom:0!important;border-top-left-radius:24px;border-top-right-radius:24px;overflow:hidden}',
    `.s-scroll{flex:1;overflow:hidden;width:100%;max-width:${widest.content}px;align-self:center;padding:8px env(safe-area-inset-right) 16px env(safe-area-inset-left)!important}`,
    // Today's card: the due day ringed in the accent; a card the script could not decide on
    // keeps its frame and picture alone.
    '.s-todaycard{flex-direction:row!important;align-items:center;background:var(--panel);border:1px solid var(--divider)!important;border-radius:14px;margin:4px 16px 0!important;padding:12px!important}',
    '.s-todaycard[data-state=due]{border:2px solid var(--accent)!important}',
    // Undecided, it keeps the due card's height, the likelier answer once the app has read.
    '.s-todaycard:not([data-state]){border-width:2px!important}',
    '.s-todaycard img{display:block;flex-shrink:0;width:64px;height:64px;margin-right:12px;object-fit:contain}',
    '.s-texts{flex:1!important}',
    `.s-heading{color:var(--text);font-size:${type.body}px;font-weight:700}`,
    `.s-facts{color:var(--muted);font-size:${type.label}px;margin-top:4px!important}`,
    '.s-facts:empty{display:none!important}',
    '.s-strip{flex-direction:row!important;align-items:center;min-height:20px!important;margin-top:6px!important}',
    '[data-state=complete] .s-strip{display:none!important}',
    '.s-strip svg{display:block;flex-shrink:0}',
    `.s-series{color:var(--accent-text);font-size:${type.label}px;font-weight:700;margin:0 8px 0 4px!important}`,
    `.s-names{flex:1 1 0%!important;color:var(--muted);font-size:${type.label}px}`,
    '.s-icon{display:none!important;width:28px;height:28px;color:var(--muted)}',
    '[data-state=due] [data-icon=play],[data-state=done] [data-icon=check],[data-state=complete] [data-icon=chevron-right]{display:flex!important}',
    '[data-icon=play]{color:var(--accent-text)}',
    '.s-grid{flex-direction:row!important;flex-wrap:wrap;justify-content:space-evenly;padding-top:8px!important}',
    '.s-card{width:40vw;border-radius:14px;overflow:hidden;padding:12px!important;margin:8px 0!important;min-height:112px!important}',
    '.s-texture{position:absolute;top:0;left:0;width:100%;height:100%;opacity:.35}',
    '.s-card-head{flex-direction:row!important;align-items:flex-start;justify-content:space-between}',
    `.s-card-head .s-t{flex:1;color:var(--on-dark);font-size:${type.small}px;font-weight:700;letter-spacing:.5px;margin-right:4px!important}`,
    '.s-card-body{flex:1;align-items:center;justify-content:center;padding-top:8px!important}',
    `.s-fig{display:block!important;color:var(--on-dark);font-size:${type.headline}px;font-weight:700;text-align:center;white-space:pre-wrap}`,
    `.s-unit{font-size:${type.small}px;font-weight:600}`,
    `.s-tunit{font-size:${type.small}px}`,
    `.s-change{display:block!important;color:var(--on-dark);font-size:${type.small}px;font-weight:600;min-height:16px!important;text-align:center}`,
    '[data-f=breast]{align-items:center}',
    `.s-ph{width:56px;height:${type.headline}px;margin:4px 0!important;border-radius:6px;background:rgba(255,255,255,.28)}`,
    '.s-progress{height:56px;justify-content:center;margin:12px 16px!important}',
    '.s-bar{flex-direction:row!important;height:10px;border-radius:5px;overflow:hidden;background:var(--panel);border:1px solid var(--divider)!important}',
    '.s-bar div{flex-basis:0%}',
    '[data-progress]{background:var(--accent)}',
    '.s-stars{position:absolute!important;top:0;left:0;right:0;bottom:0;flex-direction:row!important;align-items:center}',
    '.s-stars img{display:block;flex-shrink:0;width:32px;height:32px;object-fit:contain;opacity:.55}',
    '[data-scheme=dark] .s-stars img{opacity:1;background:var(--muted);object-position:-100000px 0;-webkit-mask:var(--star) center/contain no-repeat;mask:var(--star) center/contain no-repeat}',
    '.s-stars img.s-reached{width:42px;height:42px;opacity:1;background:none;object-position:50% 50%;-webkit-mask:none;mask:none}',
    '.s-link{flex-direction:row!important;align-items:center;align-self:flex-end;min-height:48px!important;padding:0 16px!important;margin-top:-8px!important;color:var(--accent-text)}',
    `.s-link .s-t{font-size:${type.label}px;font-weight:700}`,
    '.s-week{flex-direction:row!important;justify-content:space-evenly;align-items:center;padding:12px 0!important}',
    '.s-day{width:min(10vw,60px);height:min(10vw,60px);border-radius:50%;border:2px solid var(--untrained-text)!important;align-items:center;justify-content:center}',
    `.s-day .s-t{color:var(--untrained-text);font-size:${type.small}px;font-weight:700;white-space:nowrap}`,
    '.s-day.s-on{background:var(--done);border-color:var(--done)!important}',
    '.s-day.s-on .s-t{color:var(--on-dark)}',
    '.s-day.s-today{border-width:3px!important;border-color:var(--accent)!important}',
    '.s-day.s-today .s-t{font-weight:800}',
    '.s-foot{width:100%;padding:12px calc(24px + env(safe-area-inset-right)) calc(12px + env(safe-area-inset-bottom)) calc(24px + env(safe-area-inset-left))!important}',
    `.s-start{width:100%;max-width:${widest.button}px;align-self:center;min-height:52px!important;border-radius:999px;background:var(--accent-strong);align-items:center;justify-content:center;padding:0 24px!important}`,
    `.s-start .s-t{color:var(--on-dark);font-size:${type.title}px;font-weight:700;letter-spacing:1px}`,
    '@media (min-width:600px) and (min-aspect-ratio:1/1){.s-card{width:min(22vw,300px)}}',
  ].join('');
}

/**
 * The shell's markup, in English until its script has run; home's parts in the app's order.
 * @param {{ icons: Record<string, any>, en: Record<string, string>, still: string, star: string }} parts
 */
function shellBody({ icons, en, still, star }) {
  /** @param {string} key @param {boolean} [up] */
  const word = (key, up) =>
    `<div class="s-t" data-t="${key}"${up ? ' data-upper' : ''}>${escape(up ? en[key].toUpperCase() : en[key])}</div>`;
  const cards = CARDS.map(
    ({ key, icon }, i) =>
      `<div class="s-card" style="background-color:var(--card${i})">${textureSvg()}` +
      `<div class="s-card-head">${word(key, true)}<div>${iconSvg(icons, icon, 22)}</div></div>` +
      `<div class="s-card-body"><div data-f="${key}"><div class="s-ph"></div></div></div></div>`,
  ).join('');
  const stars = MILESTONES.map(
    ({ day, gap }) =>
      `<div style="flex:${gap} 1 0%"></div><img src="${star}" alt="" data-star="${day}">`,
  ).join('');
  const days = DAYS.map((day) => `<div class="s-day" data-day="${day}">${word(day)}</div>`).join(
    '',
  );
  const todayIcons = ['play', 'check', 'chevron-right']
    .map(
      (name) =>
        `<div class="s-icon" data-icon="${name}">${iconSvg(icons, name, 28, 'currentColor')}</div>`,
    )
    .join('');
  return (
    `<div id="${MARK}" aria-hidden="true" data-scheme="light">` +
    `<div class="s-head"><div class="s-menu">${iconSvg(icons, 'menu', 30)}</div>${word('wake_up')}<div class="s-spacer"></div></div>` +
    '<div class="s-panel"><div class="s-scroll">' +
    `<div class="s-todaycard" data-today><img src="${still}" alt=""><div class="s-texts"><div class="s-t s-heading"></div><div class="s-t s-facts"></div><div class="s-strip" style="color:var(--accent-text)">${iconSvg(icons, 'fire', 16, 'currentColor')}<div class="s-t s-series"></div><div class="s-t s-names"></div></div></div>${todayIcons}</div>` +
    `<div class="s-grid">${cards}</div>` +
    `<div class="s-progress"><div class="s-bar"><div data-progress style="flex-grow:0"></div><div style="flex-grow:30"></div></div><div class="s-stars" style="--star:url(${star})">${stars}</div></div>` +
    `<div class="s-link">${word('all_days')}${iconSvg(icons, 'chevron-right', 20, 'currentColor')}</div>` +
    `<div class="s-week">${days}</div>` +
    `</div><div class="s-foot"><div class="s-start">${word('start', true)}</div></div></div></div>`
  );
}

/**
 * index.html with home's shell inside the app's root element, its style in the head and its
 * script right after it, so that it is filled before the first paint.
 * @param {string} html
 * @param {{ root: string, still: string, star: string }} where the app's folder and the two pictures
 */
function withAppShell(html, { root, still, star }) {
  const without = html
    .replace(/<style data-app-shell>[\s\S]*?<\/style>/, '')
    .replace(/<script data-app-shell>[\s\S]*?<\/script>/, '')
    .replace(new RegExp(`<div id="${MARK}"[\\s\\S]*?<script data-app-shell-end></script>`), '');
  if (!without.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  const colors = shellColors(root);
  const texts = shellTexts(root);
  const icons = loadSource(path.join(root, 'src/components/icons/iconPaths.ts'));
  const cards = /** @type {string[]} */ (colors.light.cards)
    .map((c, i) => `--card${i}:${c}`)
    .join(';');
  const css = `${shellCss(colors, layoutWidths(root))}#${MARK}{${cards}}`;
  const body = shellBody({ icons, en: texts.en, still: dataUri(still), star: dataUri(star) });
  const script =
    `(function(){try{(${fillShell.toString()})(document,` +
    `(function(){try{return window.localStorage}catch(e){return null}})(),navigator,` +
    `function(q){return window.matchMedia(q)},Date.now(),${JSON.stringify(texts)},` +
    `${JSON.stringify(planFacts(root))})}catch(e){}})()`;
  return without
    .replace('</head>', `<style data-app-shell>${css}</style></head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${body}<script data-app-shell>${script}</script><script data-app-shell-end></script></div>`,
    );
}

module.exports = { MARK, withAppShell };
