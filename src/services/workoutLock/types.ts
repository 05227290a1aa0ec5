/**
 * Which copy of the app runs a workout now. In the browser each tab is a copy, and all of
 * them share the one stored position: a workout running in one tab is not another's to
 * resume.
 */
export interface WorkoutLock {
  /** This copy runs a workout, until `release` or the copy ends; calling again changes nothing. */
  hold(): void;
  release(): void;
  /** Whether another copy runs a workout now; false where that cannot be told. */
  heldElsewhere(): Promise<boolean>;
}
