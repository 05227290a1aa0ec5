/** Diagnostics for developers: plain lines, and errors as a prefix followed by the error. */
export interface Logger {
  info(line: string): void;
  /** Something a developer should fix, not a failure of the phone. */
  warn(line: string): void;
  error(prefix: string, error: unknown): void;
}

// The one place diagnostics leave the app; tests swap `log.sink` for a recording logger.

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const consoleLogger: Logger = {
  info: (line) => console.log(line),
  warn: (line) => console.warn(line),
  // console.warn, not console.error: a development build would raise its red error overlay.
  error: (prefix, error) => console.warn(`${prefix}${describeError(error)}`),
};

/** The app's logger: every diagnostic line goes through it. */
export const log: Logger & { sink: Logger } = {
  sink: consoleLogger,
  info(line) {
    this.sink.info(line);
  },
  warn(line) {
    this.sink.warn(line);
  },
  error(prefix, error) {
    this.sink.error(prefix, error);
  },
};

/** A logger that keeps what it is told, for tests and diagnostics screens. */
export function createRecordingLogger() {
  const lines: string[] = [];
  const warnings: string[] = [];
  const errors: string[] = [];
  const logger: Logger & {
    lines: string[];
    warnings: string[];
    errors: string[];
    clear(): void;
  } = {
    lines,
    warnings,
    errors,
    info: (line) => void lines.push(line),
    warn: (line) => void warnings.push(line),
    error: (prefix, error) => void errors.push(`${prefix}${describeError(error)}`),
    clear() {
      lines.length = 0;
      warnings.length = 0;
      errors.length = 0;
    },
  };
  return logger;
}
