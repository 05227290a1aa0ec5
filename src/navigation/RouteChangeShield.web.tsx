import React, { useState } from 'react';
import { ROUTE_SETTLE_MS } from './routeSettle';
import { useHistory } from './Router';

export { ROUTE_SETTLE_MS };

const STYLE_ID = 'velmora-route-settle';

// The cover hides itself by a CSS animation: it runs on the browser's own time, which a
// page's fake timers (journeys pause them) cannot hold back.
function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@keyframes velmora-route-settle { from { visibility: visible; } to { visibility: hidden; } }`;
  document.head.appendChild(style);
}

/** See RouteChangeShield.tsx: a clear cover that takes presses for 400 ms after a route change. */
export function RouteChangeShield() {
  const history = useHistory();
  const location = `${history.index}:${history.location.pathname}`;
  const [first] = useState(location);
  // Once the route has changed the cover stays mounted, even on a way back to the first route.
  const [changedBefore, setChanged] = useState(false);
  const changed = changedBefore || location !== first;
  if (changed && !changedBefore) setChanged(true);
  // The first showing is no route change.
  if (!changed) return null;
  ensureStyle();
  return (
    <div
      key={location}
      data-testid="route-change-shield"
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        animation: `velmora-route-settle ${ROUTE_SETTLE_MS}ms steps(1, end) forwards`,
      }}
    />
  );
}
