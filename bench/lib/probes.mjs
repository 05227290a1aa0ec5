// @ts-check
// Scripts injected into the page before any of its own scripts run.

/**
 * A stand-in for React DevTools: React finds the hook, registers its renderer and reports
 * every commit to it. We count commits and keep the root, through which the store is found.
 */
export function installCommitCounter() {
  const hook = {
    supportsFiber: true,
    commits: 0,
    /** @type {Map<number, unknown>} */
    renderers: new Map(),
    /** @type {Set<any>} */
    roots: new Set(),
    /** @param {unknown} renderer */
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    /** @param {number} _id @param {any} root */
    onCommitFiberRoot(_id, root) {
      hook.commits++;
      hook.roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: hook,
    configurable: true,
  });

  /** The Redux store, taken from the store provider's props in the committed tree. */
  window.__benchFindStore = () => {
    for (const root of hook.roots) {
      const stack = [root.current];
      let seen = 0;
      while (stack.length && seen++ < 20000) {
        const fiber = stack.pop();
        const store = fiber?.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') {
          return store;
        }
        if (fiber?.sibling) stack.push(fiber.sibling);
        if (fiber?.child) stack.push(fiber.child);
      }
    }
    return null;
  };
}

/**
 * Notes when the page first holds `target` in its text, when the frame holding it had been
 * painted (the next animation frame's callback, then a task after it: the browser has drawn
 * that frame by then), and when the DOM last changed. The same for the app's own drawing:
 * the first frame holding `target` once the page's shell of home (`#app-shell`, drawn from
 * the stored records before the app's code) is gone; without a shell the two are one. The
 * largest contentful paint is kept as the browser reports it.
 * @param {string} target
 */
export function installTextWatch(target) {
  /** @type {Window['__benchWatch']} */
  const state = {
    target,
    shownAt: null,
    paintedAt: null,
    appShownAt: null,
    appPaintedAt: null,
    lastMutationAt: null,
    mutations: 0,
    lcp: null,
    lcpElement: null,
  };
  window.__benchWatch = state;
  const afterPaint = (/** @type {'paintedAt' | 'appPaintedAt'} */ key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state[key] = performance.now());
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    const now = performance.now();
    state.mutations++;
    state.lastMutationAt = now;
    if (state.appShownAt !== null || !document.body) return;
    if (!document.body.textContent.includes(state.target)) return;
    if (state.shownAt === null) {
      state.shownAt = now;
      afterPaint('paintedAt');
    }
    if (!document.getElementById('app-shell')) {
      state.appShownAt = now;
      afterPaint('appPaintedAt');
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const e = /** @type {any} */ (entry);
        state.lcp = e.startTime;
        const el = e.element;
        state.lcpElement = el
          ? `${el.tagName.toLowerCase()}${e.url ? ` ${e.url.startsWith('data:') ? 'inline picture' : e.url.split('/').pop()}` : ''} "${String(el.textContent ?? '').slice(0, 24)}"`
          : e.url || null;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // No LCP entries in this browser: the figure says n/a.
  }
}

/**
 * Times a tap as the user waits for it: from the pointer's down event to the frame painted
 * once `selector` matches an element on the page; `window.__benchTap` resolves with the
 * instants.
 * @param {string} selector
 */
export function tapWatch(selector) {
  /** @type {number | null} */
  let downAt = null;
  const onDown = (/** @type {Event} */ e) => {
    downAt ??= e.timeStamp;
  };
  document.addEventListener('pointerdown', onDown, { capture: true });
  window.__benchTap = new Promise((resolve) => {
    const found = () => {
      const shownAt = performance.now();
      observer.disconnect();
      document.removeEventListener('pointerdown', onDown, { capture: true });
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ downAt, shownAt, paintedAt: performance.now() });
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(() => {
      if (downAt !== null && document.querySelector(selector)) found();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * Notes the first frame in which the button named `label` shows its icon: an SVG with a
 * shape in it, or a glyph whose font, if the page loads it as a web font, has arrived.
 * @param {string} label
 */
export function installIconWatch(label) {
  /** @type {{ at: number | null, kind: string | null }} */
  const state = { at: null, kind: null };
  window.__benchIcon = state;
  const unquote = (/** @type {string} */ family) =>
    family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  /** @param {Element} button */
  const kindShown = (button) => {
    if (button.querySelector('svg path, svg circle, svg rect, svg polygon, svg line')) return 'svg';
    for (const el of [button, ...button.querySelectorAll('*')]) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own) continue;
      const family = unquote(getComputedStyle(el).fontFamily);
      const faces = [...document.fonts].filter((f) => unquote(f.family) === family);
      if (faces.length === 0) return 'glyph (system font)';
      if (faces.some((f) => f.status === 'loaded')) return 'glyph (web font)';
    }
    return null;
  };
  const tick = () => {
    const button = document.querySelector(`[aria-label="${label}"]`);
    const kind = button && kindShown(button);
    if (kind) {
      state.at = performance.now();
      state.kind = kind;
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Counts the steps of the element with `testId` (each step a batch of DOM changes in its
 * subtree), so that commits made by a sprite's frames can be told from all others.
 * @param {string} testId
 */
export function installFrameCounter(testId) {
  const state = { steps: 0, found: false };
  window.__benchFrames = state;
  const el = document.querySelector(`[data-testid="${testId}"]`);
  if (!el) return;
  state.found = true;
  new MutationObserver(() => state.steps++).observe(el, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}
