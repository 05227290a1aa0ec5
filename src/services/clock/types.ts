/**
 * Two clocks that must never be mixed: spans of a workout are measured on the monotonic one,
 * which a user or the network moving the device clock cannot shift; the wall clock only names
 * days and dates.
 */
export interface Clock {
  /** Milliseconds from an arbitrary origin; never goes back and ignores clock changes. */
  monotonic(): number;
  /** Milliseconds since 1 January 1970 UTC as the device clock says. */
  wall(): number;
}
