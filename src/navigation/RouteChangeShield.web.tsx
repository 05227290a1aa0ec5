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
  // Route changes counted since the first showing, which is none.
  const [seen, setSeen] = useState({ location, changes: 0 });
  if (seen.location !== location) setSeen({ location, changes: seen.changes + 1 });
  // The cover of a change leaves the page once its moment has passed.
  const [settled, setSettled] = useState(0);
  if (seen.changes === 0 || settled === seen.changes) return null;
  ensureStyle();
  const change = seen.changes;
  return (
    <div
      key={change}
      data-testid="route-change-shield"
      aria-hidden
      onAnimationEnd={() => setSettled(change)}
      style={{
        position: 'absolute',
        inset: 0,
        animation: `velmora-route-settle ${ROUTE_SETTLE_MS}ms steps(1, end) forwards`,
      }}
    />
  );
}
