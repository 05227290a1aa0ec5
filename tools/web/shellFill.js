// @ts-check
// The shell's own script, put inline in the page and run before any bundle: it picks the
// theme and the language as the app will, and fills home's today card and figures from the
// stored records the way the app shows them. Anything it does not understand leaves that
// figure as the app's own placeholder, and the card as a frame with its picture; it only reads. Written as plain ES5, since it runs as it stands.
/* eslint-disable no-var */

/**
 * @param {Document} doc
 * @param {Pick<Storage, 'getItem'> | null} area
 * @param {{ languages?: readonly string[], language?: string }} nav
 * @param {(query: string) => { matches: boolean }} media
 * @param {number} now
 * @param {Record<string, Record<string, string>>} texts by language; English first and whole
 * @param {{ exercises: number, ids: string[], lengths: string[] }} plan the exercises a day, their
 *   ids in order; each day's length
 */
function fillShell(doc, area, nav, media, now, texts, plan) {
  var found = doc.getElementById('app-shell');
  if (!found) return;
  var shell = found;
  var read = function (/** @type {string} */ key) {
    try {
      var text = area ? area.getItem(key) : null;
      return text === null ? null : JSON.parse(text);
    } catch (_e) {
      return undefined;
    }
  };
  var isObject = function (/** @type {unknown} */ v) {
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  };
  var stored = read('settings');
  var settings = isObject(stored) ? stored : {};
  var own = Object.prototype.hasOwnProperty;
  var lang = 'en';
  if (typeof settings.cur_lang === 'string' && own.call(texts, settings.cur_lang)) {
    lang = settings.cur_lang;
  } else if (settings.cur_lang === undefined) {
    var wanted = (nav.languages && nav.languages[0]) || nav.language || '';
    var base = String(wanted).split('-')[0].toLowerCase();
    if (own.call(texts, base)) lang = base;
  }
  var mode = settings.theme_mode;
  var dark = mode === 'dark' || (mode !== 'light' && media('(prefers-color-scheme: dark)').matches);
  shell.setAttribute('data-scheme', dark ? 'dark' : 'light');
  if (doc.documentElement) doc.documentElement.lang = lang;
  var table = texts[lang];
  var say = function (/** @type {string} */ key) {
    return own.call(table, key) ? table[key] : texts.en[key];
  };
  // By the rules of the language the text is in: an English fallback stays English.
  var upper = function (/** @type {string} */ key) {
    var text = say(key);
    try {
      return text.toLocaleUpperCase(own.call(table, key) ? lang : 'en');
    } catch (_e) {
      return text.toUpperCase();
    }
  };
  var words = shell.querySelectorAll('[data-t]');
  for (var i = 0; i < words.length; i++) {
    var key = words[i].getAttribute('data-t') || '';
    words[i].textContent = words[i].hasAttribute('data-upper') ? upper(key) : say(key);
  }

  var comma = lang !== 'en';
  var NBSP = '\u00A0';
  var two = function (/** @type {number} */ n) {
    return n < 10 ? '0' + n : String(n);
  };
  var slot = function (/** @type {string} */ key, /** @type {string | number} */ n) {
    return say(key).replace('{n}', String(n));
  };
  var decimal = function (/** @type {string} */ text) {
    return comma ? text.replace('.', ',') : text;
  };
  var isCount = function (/** @type {unknown} */ v) {
    return typeof v === 'number' && isFinite(v) && v >= 0 && Math.floor(v) === v;
  };

  /** @param {string} name @param {Array<[string, string]>} runs text and class, in order */
  var put = function (name, runs) {
    var box = shell.querySelector('[data-f="' + name + '"]');
    if (!box) return;
    while (box.firstChild) box.removeChild(box.firstChild);
    for (var r = 0; r < runs.length; r++) {
      var el = doc.createElement(runs[r][1] === 'fig' || runs[r][1] === 'change' ? 'div' : 'span');
      el.className = 's-' + runs[r][1];
      el.textContent = runs[r][0];
      if (runs[r][1] === 'fig' || runs[r][1] === 'change') box.appendChild(el);
      else (box.lastChild || box).appendChild(el);
    }
  };

  // The totals: the progress record, when the history beside it counts the same workouts and
  // time; the app works out any other record again from the history, so it is left to it.
  var today = new Date(now);
  var todayKey = today.getFullYear() + '/' + today.getMonth() + '/' + today.getDate();
  var progress = read('userProgress');
  var history = read('history');
  var first = progress === null && history === null;
  var totals = null;
  if (first) totals = { days: 0, kcal: 0, ms: 0, day: 0, last: null };
  else if (isObject(progress) && progress.history_base === undefined) {
    // Without a history record the progress record's own counts stand, if the app would
    // keep every one of them; beside a history, they must also count its workouts and time.
    var ms = 0;
    var fine = history === null || Array.isArray(history);
    for (var h = 0; fine && history !== null && h < history.length; h++) {
      var entry = history[h];
      fine =
        isObject(entry) && isCount(entry.date) && typeof entry.time === 'number' && entry.time >= 0;
      if (fine) ms += entry.time;
    }
    var dayKey = /^\d{1,6}\/(?:[0-9]|1[01])\/(?:[1-9]|[12]\d|3[01])$/;
    var days = progress.total_days;
    if (
      fine &&
      isCount(days) &&
      days <= 100000 &&
      isCount(progress.current_day) &&
      progress.current_day <= 30 &&
      progress.current_day <= days &&
      isCount(progress.total_calories) &&
      progress.total_calories <= days * 10000 &&
      isCount(progress.total_time) &&
      progress.total_time <= days * 86400000 &&
      isCount(progress.best_score) &&
      progress.best_score >= days &&
      progress.best_score <= 100000 &&
      (progress.last_date === null || dayKey.test(String(progress.last_date))) &&
      (progress.next_date === undefined || dayKey.test(String(progress.next_date))) &&
      (history === null || (days === history.length && Math.abs(progress.total_time - ms) < 1))
    ) {
      // A series that has ended starts again at day 1, as the app's start-up read finds.
      var next = progress.next_date;
      var broken =
        typeof next === 'string' &&
        next.length > 0 &&
        todayKey !== next &&
        todayKey !== progress.last_date;
      totals = {
        days: days,
        kcal: progress.total_calories,
        ms: progress.total_time,
        day: broken ? 0 : progress.current_day,
        last: progress.last_date,
      };
    }
  }

  // Today's card, as the app decides it: the whole plan done, today's day done, or the next
  // day due; START says ALL 30 DAYS where no day is due.
  var card = shell.querySelector('[data-today]');
  if (totals && card) {
    var doneDays = totals.day;
    var state = doneDays >= plan.lengths.length ? 'complete' : 'due';
    if (state === 'due' && doneDays > 0 && totals.last === todayKey) state = 'done';
    var heading = say('programme_complete');
    var facts = say('programme_complete_text');
    if (state === 'done') {
      heading = say('today_done').split('{day}').join(String(doneDays));
      facts = '';
    } else if (state === 'due') {
      heading = say('today_card') + ' · ' + say('day') + ' ' + (doneDays + 1);
      facts = say('exercises') + ': ' + plan.exercises + ' · ' + plan.lengths[doneDays];
    }
    card.setAttribute('data-state', state);
    var lines = card.querySelectorAll('.s-texts > .s-t');
    if (lines.length === 2) {
      lines[0].textContent = heading;
      lines[1].textContent = facts;
    }
    // The strip: the series by the flame, then the day's exercises.
    var seriesLine = card.querySelector('.s-series');
    var namesLine = card.querySelector('.s-names');
    if (seriesLine && namesLine && state !== 'complete') {
      seriesLine.textContent = String(doneDays);
      // The first two by name, then how many follow, as the app's strip.
      var more = plan.ids.length - 2;
      namesLine.textContent = plan.ids
        .slice(0, 2)
        .map(say)
        .concat(more > 0 ? ['+' + more] : [])
        .join(' · ');
    }
    var start = shell.querySelector('.s-start [data-t]');
    if (start && state !== 'due') start.textContent = upper('all_days');
  }
  if (totals) {
    var k = totals.kcal;
    var kcal =
      k > 999000000
        ? slot('num_millions', 999) + '+'
        : k > 1000000
          ? slot('num_millions', decimal(String(Math.round(k / 100000) / 10)))
          : k > 1000
            ? slot('num_thousands', Math.floor(k / 1000))
            : String(Math.round(k));
    put('calories', [
      [kcal, 'fig'],
      [NBSP + say('unit_kcal'), 'unit'],
    ]);
    var s = totals.ms / 1000;
    var hours = s >= 3600 ? Math.floor(s / 3600) : 0;
    var time;
    if (hours > 9999)
      time = [
        [9999 + '+', 'fig'],
        [NBSP + say('h'), 'tunit'],
      ];
    else if (hours > 0) {
      var hm = Math.floor((s - 3600 * hours) / 60);
      time = [
        [two(hours), 'fig'],
        [NBSP + say('h') + ' ', 'tunit'],
        [two(hm), 'tx'],
        [NBSP + say('m'), 'tunit'],
      ];
    } else {
      var mm = s >= 60 ? Math.floor(s / 60) : 0;
      time = [
        [two(mm), 'fig'],
        [NBSP + say('m') + ' ', 'tunit'],
        [two(Math.floor(s - 60 * mm)), 'tx'],
        [NBSP + say('s'), 'tunit'],
      ];
    }
    put('time', /** @type {Array<[string, string]>} */ (time));
    put('workouts', [[String(totals.days), 'fig']]);
    var fill = shell.querySelector('[data-progress]');
    if (fill) {
      var done = totals.day;
      /** @type {HTMLElement} */ (fill).style.flexGrow = String(done);
      var rest = fill.nextElementSibling;
      if (rest) /** @type {HTMLElement} */ (rest).style.flexGrow = String(30 - done);
      var stars = shell.querySelectorAll('[data-star]');
      for (var st = 0; st < stars.length; st++) {
        if (done >= Number(stars[st].getAttribute('data-star')))
          stars[st].classList.add('s-reached');
      }
    }
  }

  // The chest size, in centimetres as stored: a size in another unit is left to the app.
  var params = read('parametersData');
  var sizes = params === null ? [] : isObject(params) ? params.breast : false;
  if (sizes === undefined) sizes = [];
  var unit = settings.measure_unit === undefined ? 'sm' : settings.measure_unit;
  var plain = Array.isArray(sizes) && unit === 'sm';
  for (var z = 0; plain && z < sizes.length; z++) {
    var size = sizes[z];
    plain =
      isObject(size) &&
      typeof size.value === 'number' &&
      isFinite(size.value) &&
      size.measure === 'sm';
  }
  if (plain) {
    var tenths = function (/** @type {number} */ t) {
      var abs = Math.abs(Math.round(t));
      var whole = Math.floor(abs / 10);
      var part = abs % 10;
      return (t < 0 ? '-' : '') + (part === 0 ? whole : whole + (comma ? ',' : '.') + part);
    };
    var latest = sizes.length ? Math.round(sizes[sizes.length - 1].value * 10) : 0;
    var firstSize = sizes.length ? Math.round(sizes[0].value * 10) : 0;
    var change = latest - firstSize;
    put('breast', [
      [tenths(latest), 'fig'],
      [NBSP + say('unit_cm'), 'unit'],
      [
        !firstSize || change === 0 ? '' : (change > 0 ? '+ ' : '- ') + tenths(Math.abs(change)),
        'change',
      ],
    ]);
  }

  // This week's days, from Monday 00:00 local time up to now, each workout on the local day it
  // started on; today's ring is the heavier one.
  var names = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  var DAY_MS = 86400000;
  var dayNumber = function (/** @type {number} */ ms) {
    return Math.floor((ms - new Date(ms).getTimezoneOffset() * 60000) / DAY_MS);
  };
  var monday = dayNumber(
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - ((today.getDay() + 6) % 7),
    ).getTime(),
  );
  var todayNumber = dayNumber(now);
  var mark = function (/** @type {string} */ day, /** @type {string} */ cls) {
    var el = shell.querySelector('[data-day="' + day + '"]');
    if (el) el.classList.add(cls);
  };
  mark(names[today.getDay()], 's-today');
  if (Array.isArray(history)) {
    for (var w = 0; w < history.length; w++) {
      var e = isObject(history[w]) ? history[w] : {};
      if (typeof e.date !== 'number' || !isFinite(e.date) || e.date > now) continue;
      var on =
        e.started !== undefined && e.zone !== undefined
          ? Math.floor((e.started - e.zone * 60000) / DAY_MS)
          : dayNumber(e.started !== undefined ? e.started : e.date);
      if (on >= monday && on <= todayNumber) mark(names[(((on + 4) % 7) + 7) % 7], 's-on');
    }
  }
}

module.exports = { fillShell };
