// The phone moved between time zones, for tests: a Date whose local fields are those of a
// fixed offset from UTC that the test sets, whatever the zone the test process runs in.
const RealDate = Date;

let offsetMs = 0;

/** The local time from now on is UTC + `hours`. */
export function setZoneOffset(hours: number) {
  offsetMs = hours * 3_600_000;
}

const shifted = (d: Date) => new RealDate(d.getTime() + offsetMs);

class ZonedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length >= 2) {
      const [y, m, d = 1, h = 0, min = 0, s = 0, ms = 0] = args as number[];
      super(RealDate.UTC(y, m, d, h, min, s, ms) - offsetMs);
    } else if (args.length === 1) super(args[0] as number);
    else super(RealDate.now());
  }
  override getFullYear() {
    return shifted(this).getUTCFullYear();
  }
  override getMonth() {
    return shifted(this).getUTCMonth();
  }
  override getDate() {
    return shifted(this).getUTCDate();
  }
  override getDay() {
    return shifted(this).getUTCDay();
  }
  override getHours() {
    return shifted(this).getUTCHours();
  }
  override getMinutes() {
    return shifted(this).getUTCMinutes();
  }
  override getSeconds() {
    return shifted(this).getUTCSeconds();
  }
  override getMilliseconds() {
    return shifted(this).getUTCMilliseconds();
  }
  override getTimezoneOffset() {
    return -offsetMs / 60_000;
  }
}

/** Puts the zoned Date in place of the global one; returns the function that undoes it. */
export function useZonedDate(): () => void {
  const before = globalThis.Date;
  globalThis.Date = ZonedDate as DateConstructor;
  return () => {
    globalThis.Date = before;
    offsetMs = 0;
  };
}
