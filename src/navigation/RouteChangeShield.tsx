import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTE_SETTLE_MS } from './routeSettle';
import { useHistory } from './Router';

export { ROUTE_SETTLE_MS };

/**
 * A press that lands while the screen changes, or just after, was meant for the screen
 * that went (a double tap on the end screen's OK would start a workout from home's START,
 * which sits in the same place). A clear cover over the new screen takes such presses.
 */
export function RouteChangeShield() {
  const history = useHistory();
  const location = `${history.index}:${history.location.pathname}`;
  const shown = useRef(location);
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    if (shown.current === location) return;
    shown.current = location;
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), ROUTE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [location]);

  if (!settling) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="route-change-shield"
      // Takes every touch and press, and is no element for assistive technology.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
