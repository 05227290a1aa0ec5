import { useEffect, useEffectEvent } from 'react';
import { backButton } from '.';

/**
 * Registers a back listener while `active`; the latest handler is always called.
 * Used by overlays that must swallow or take over the back press.
 */
export function useBackHandler(handler: () => boolean, active = true) {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return;
    return backButton.addListener(() => onBack());
  }, [active]);
}
