/** How long after a route change the new screen takes no press. */
export const ROUTE_SETTLE_MS = 400;
