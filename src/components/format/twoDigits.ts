/** A leading "0" below 10; larger values unchanged, without an upper limit. */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));
