// Scripts injected into the page before any of its own scripts run.

/**
 * A stand-in for React DevTools: React finds the hook, registers its renderer and reports
 * every commit to it. We count commits and keep the root, through which the store is found.
 */
export function installCommitCounter() {
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    commits: 0,
    roots: new Set(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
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

/** Notes when the page first holds `target` in its text, and when the DOM last changed. */
export function installTextWatch(target) {
  const state = { target, shownAt: null, lastMutationAt: null, mutations: 0 };
  window.__benchWatch = state;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    state.mutations++;
    state.lastMutationAt = now;
    if (
      state.shownAt === null &&
      document.body &&
      document.body.textContent.includes(state.target)
    ) {
      state.shownAt = now;
    }
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}
