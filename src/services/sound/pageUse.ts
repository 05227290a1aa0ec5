// Browsers hold audio back until the page is used. The sound code comes with the training
// screen, after the first download, so the page's first tap or key is noted here and the
// sound code starts audio as it arrives if the page was used before.
let used = false;

/** Notes the page's first tap or key; from the first download. */
export function watchPageUse() {
  if (typeof window === 'undefined') return;
  const note = () => {
    used = true;
    window.removeEventListener('pointerdown', note, { capture: true });
    window.removeEventListener('keydown', note, { capture: true });
  };
  window.addEventListener('pointerdown', note, { capture: true, passive: true });
  window.addEventListener('keydown', note, { capture: true });
}

/** Whether the page has been tapped or typed in. */
export const pageUsed = () =>
  used || (typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === true);
