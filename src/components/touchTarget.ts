/** Material's smallest touch target, in dp: every control is at least this tall and wide. */
export const MIN_TARGET = 48;
