import React, { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** None at start: the provider reads `env(safe-area-inset-*)` as it is drawn. */
export function startMetrics(): Metrics {
  return { insets: NONE, frame: { x: 0, y: 0, width: 0, height: 0 } };
}

const Insets = createContext<EdgeInsets>(NONE);

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/**
 * The page's insets (a phone's notch and bars, for an app added to the home screen), read
 * from a hidden element padded by `env(safe-area-inset-*)`, again whenever the window
 * changes; the code of react-native-safe-area-context stays out of the first download.
 */
export function InsetsProvider({
  initialMetrics,
  children,
}: {
  initialMetrics?: Metrics | null;
  children?: React.ReactNode;
}) {
  const [insets, setInsets] = useState<EdgeInsets>(initialMetrics?.insets ?? NONE);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.setAttribute('data-insets-probe', '');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
    const read = () => {
      const style = window.getComputedStyle(probe);
      const next = { ...NONE };
      for (const side of SIDES) {
        const px = parseFloat(style[PADDING[side]]);
        // Where env() is not understood the padding is empty: the insets stay as they are.
        if (!Number.isFinite(px)) return;
        next[side] = px;
      }
      setInsets((now) => (SIDES.every((s) => now[s] === next[s]) ? now : next));
    };
    read();
    window.addEventListener('resize', read);
    window.addEventListener('orientationchange', read);
    return () => {
      window.removeEventListener('resize', read);
      window.removeEventListener('orientationchange', read);
      probe.remove();
    };
  }, []);
  return (
    <Insets.Provider value={insets}>
      <View style={styles.fill}>{children}</View>
    </Insets.Provider>
  );
}

/** The insets of the system bars and cutouts: how far the app draws under them. */
export function useInsets(): EdgeInsets {
  return useContext(Insets);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
