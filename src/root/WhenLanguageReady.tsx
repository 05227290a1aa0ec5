import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once `ready` settles: the phone must register its root at once, but
 * the first screen waits (at most LANGUAGE_WAIT_MS) for the texts of its language, so that
 * it is drawn in that language and not redrawn.
 */
export function WhenLanguageReady({
  ready,
  children,
}: {
  ready: Promise<void>;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    const show = () => live && setShown(true);
    ready.then(show, show);
    return () => {
      live = false;
    };
  }, [ready]);
  return shown ? children : null;
}
