import React from 'react';
import type { HexColor } from 'react-native-android-widget';
import { WIDGET_LINK, type WidgetScene } from './types';
import type { WidgetModule } from './widgetModule';

export interface WidgetPalette {
  background: HexColor;
  text: HexColor;
  muted: HexColor;
  accent: HexColor;
  doneBadge: HexColor;
}

// The app's navy and coral; text on each with a contrast of at least 4.5:1.
export const LIGHT_PALETTE: WidgetPalette = {
  background: '#FFFFFF',
  text: '#1B2447',
  muted: '#4A5275',
  accent: '#C7402A',
  doneBadge: '#2E7D32',
};
export const DARK_PALETTE: WidgetPalette = {
  background: '#1B2447',
  text: '#FFFFFF',
  muted: '#C9CEE6',
  accent: '#FF8A70',
  doneBadge: '#81C784',
};

/** The palettes the light and dark renderings take: the user's choice holds for both. */
/**
 * The widget's own type scale, in dp: the launcher draws it, not the app's text components, and
 * its few lines are read at a glance from the home screen.
 */
const WIDGET_TYPE = { headline: 22, series: 15, detail: 14 };

export function palettesOf(scheme: WidgetScene['scheme']): {
  light: WidgetPalette;
  dark: WidgetPalette;
} {
  if (scheme === 'light') return { light: LIGHT_PALETTE, dark: LIGHT_PALETTE };
  if (scheme === 'dark') return { light: DARK_PALETTE, dark: DARK_PALETTE };
  return { light: LIGHT_PALETTE, dark: DARK_PALETTE };
}

/** One rendering of the widget in the library's elements; the whole of it is the tap. */
export function widgetElement(scene: WidgetScene, palette: WidgetPalette, parts: WidgetModule) {
  const { FlexWidget, TextWidget } = parts;
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri: WIDGET_LINK }}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'center',
        backgroundColor: palette.background,
        borderRadius: 20,
        padding: 14,
      }}
    >
      <TextWidget
        text={scene.headline}
        maxLines={1}
        truncate="END"
        style={{
          fontSize: WIDGET_TYPE.headline,
          fontWeight: 'bold',
          color: scene.done ? palette.doneBadge : palette.text,
        }}
      />
      <TextWidget
        text={scene.detail}
        maxLines={2}
        truncate="END"
        style={{ fontSize: WIDGET_TYPE.detail, color: palette.muted, marginTop: 2 }}
      />
      <TextWidget
        text={scene.series}
        maxLines={1}
        truncate="END"
        style={{
          fontSize: WIDGET_TYPE.series,
          fontWeight: 'bold',
          color: palette.accent,
          marginTop: 8,
        }}
      />
    </FlexWidget>
  );
}

/** Both renderings, for the library to pick by the phone's night mode. */
export function widgetLook(scene: WidgetScene, parts: WidgetModule) {
  const { light, dark } = palettesOf(scene.scheme);
  return { light: widgetElement(scene, light, parts), dark: widgetElement(scene, dark, parts) };
}
