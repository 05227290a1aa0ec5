/**
 * Lets the page (or the phone's JS thread) handle what waits — taps, drawing — before long
 * work goes on: resolves in a later task, not a microtask.
 */
export type PageTurn = () => Promise<void>;
