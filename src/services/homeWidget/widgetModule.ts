import type {
  FlexWidget,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  TextWidget,
} from 'react-native-android-widget';

/** The part of react-native-android-widget this app uses; a fake stands in for it in tests. */
export interface WidgetModule {
  FlexWidget: typeof FlexWidget;
  TextWidget: typeof TextWidget;
  requestWidgetUpdate: typeof requestWidgetUpdate;
  registerWidgetTaskHandler: typeof registerWidgetTaskHandler;
}
