// Home and the services it starts import the parts they need from their own modules
// (media, trainingPlan, exerciseWorkout): through here the exercise pictures and animations
// would join the browser's first load.
export { CHEST_SIZE_MAX } from './chestSizes';
export { EXERCISE_IDS, WIDE_EXERCISES, isWide } from './catalogue';
export type { ExerciseId } from './catalogue';
export { exerciseAnimations } from './exerciseAnimations';
export type { AnimationRecord } from './exerciseAnimations';
export { exerciseWorkout } from './exerciseWorkout';
export type { Workout, WorkoutEntry } from './exerciseWorkout';
export { trainingPlan } from './trainingPlan';
export type { PlanRow } from './trainingPlan';
export { framesFor } from './frames';
export { spriteSheetSize } from './spriteSheetSize';
export { VECTOR_UNIT } from './vectorSheet';
export type { VectorPaint, VectorShapes, VectorSheet } from './vectorSheet';
export { soundFiles, pictures } from './media';
export type { SoundName } from './media';
