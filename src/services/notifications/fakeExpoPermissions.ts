/**
 * expo-notifications' permission calls as its Android code answers them, for the adapter's
 * tests. Copied from expo-notifications 56.0.25 and expo-modules-core 56:
 * - NotificationPermissionsModule.kt, getPermissionsWithPromiseImplApi33: the status is
 *   "denied" when every permission is denied OR notifications are not enabled, which is the
 *   case for an app that never asked; "granted" only after that; "undetermined" never shows
 *   on Android 13 and later.
 * - NotificationPermissionsModule.kt, getPermissionsWithPromiseImplClassic: below Android 13
 *   (or a target below 33) granted is "notifications enabled", canAskAgain the same, and the
 *   request shows nothing and answers the same.
 * - PermissionsService.kt, getPermissionResponseFromNativeResponse: a permission not granted is
 *   DENIED once the "asked" mark is in the app's SharedPreferences
 *   ("expo.modules.permissions.asked", also restored from a backup), else UNDETERMINED;
 *   canAskAgain of a DENIED one is shouldShowRequestPermissionRationale, true only after
 *   exactly one refusal on this phone.
 * Android itself shows the prompt until the user has refused twice.
 */
export interface AndroidPhone {
  /** Build.VERSION.SDK_INT (the app targets 33 or later). */
  sdk: number;
  granted: boolean;
  /** Refusals of the prompt on this phone. */
  refusals: number;
  /** expo's "asked" mark, on this phone or restored from another. */
  askedMark: boolean;
  /** The app's notifications switch in the system settings (before Android 13: the only one). */
  appSwitchOn: boolean;
}

export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

export function answerOf(phone: AndroidPhone): PermissionAnswer {
  if (phone.sdk < 33) {
    return {
      status: phone.appSwitchOn ? 'granted' : 'denied',
      granted: phone.appSwitchOn,
      canAskAgain: phone.appSwitchOn,
      expires: 'never',
    };
  }
  const own = phone.granted ? 'granted' : phone.askedMark ? 'denied' : 'undetermined';
  const canAskAgain = own === 'denied' ? phone.refusals === 1 : true;
  const enabled = phone.granted && phone.appSwitchOn;
  const status = own === 'denied' || !enabled ? 'denied' : 'granted';
  return { status, granted: own === 'granted', canAskAgain, expires: 'never' };
}

/**
 * A phone whose user answers the prompt with `allow` each time it shows: getPermissionsAsync
 * and requestPermissionsAsync for the test's mock, and how often the prompt showed.
 */
export function fakeAndroidPermissions(phone: AndroidPhone, allow = false) {
  const state = { phone: { ...phone }, prompts: 0 };
  return {
    state,
    getPermissionsAsync: async () => answerOf(state.phone),
    requestPermissionsAsync: async () => {
      const p = state.phone;
      if (p.sdk >= 33 && !p.granted && p.refusals < 2) {
        state.prompts++;
        p.askedMark = true;
        if (allow) {
          p.granted = true;
          p.appSwitchOn = true;
        } else p.refusals++;
      }
      return answerOf(p);
    },
  };
}

/** The phones the adapter meets, by what happened on them. */
export const PHONES: Record<string, AndroidPhone> = {
  'Android 13, never asked': {
    sdk: 33,
    granted: false,
    refusals: 0,
    askedMark: false,
    appSwitchOn: true,
  },
  'Android 14, refused once': {
    sdk: 34,
    granted: false,
    refusals: 1,
    askedMark: true,
    appSwitchOn: true,
  },
  'Android 14, refused twice': {
    sdk: 34,
    granted: false,
    refusals: 2,
    askedMark: true,
    appSwitchOn: true,
  },
  'Android 14, new phone with a restored asked mark': {
    sdk: 34,
    granted: false,
    refusals: 0,
    askedMark: true,
    appSwitchOn: true,
  },
  'Android 14, allowed': {
    sdk: 34,
    granted: true,
    refusals: 0,
    askedMark: true,
    appSwitchOn: true,
  },
  'Android 12, notifications on': {
    sdk: 31,
    granted: false,
    refusals: 0,
    askedMark: false,
    appSwitchOn: true,
  },
  'Android 12, notifications off': {
    sdk: 31,
    granted: false,
    refusals: 0,
    askedMark: false,
    appSwitchOn: false,
  },
};
