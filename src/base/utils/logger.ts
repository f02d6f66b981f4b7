import { CustomPrinter, type LogEvent, type LogLevel } from './CustomPrinter';

/** Where printed lines go; the console unless a test captures them. */
export type LogOutput = (level: LogLevel, line: string) => void;

export interface Logger {
  info(message: string): void;
  /** An error line; `error` and `stackTrace` are printed below the message when given. */
  error(message: string, error?: unknown, stackTrace?: string): void;
}

const consoleOutput: LogOutput = (level, line) => {
  if (level === 'error') console.error(line);
  else console.log(line);
};

/** Release builds are told apart by React Native's `__DEV__`, elsewhere by NODE_ENV. */
function detectRelease(): boolean {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  if (typeof dev === 'boolean') return !dev;
  return typeof process !== 'undefined' && process.env.NODE_ENV === 'production';
}

const settings: { release: boolean; output: LogOutput } = {
  release: detectRelease(),
  output: consoleOutput,
};

/**
 * Sets whether this is a release build (every logger is then silent) and, for tests, where
 * lines are printed. Values not given stay as they are; `resetLogger` restores both.
 */
export function configureLogger(options: { release?: boolean; output?: LogOutput }): void {
  if (options.release !== undefined) settings.release = options.release;
  if (options.output !== undefined) settings.output = options.output;
}

export function resetLogger(): void {
  settings.release = detectRelease();
  settings.output = consoleOutput;
}

/** Whether loggers print at all. */
export function isLoggingSilent(): boolean {
  return settings.release;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any class, whatever its constructor takes
type AnyClass = abstract new (...args: any[]) => unknown;

/**
 * Makes the logger of a class, printing through `CustomPrinter` at the levels info and
 * error. Nothing is printed in release builds. What callers log must already be safe to
 * show: the request layer never hands it headers, bodies or query values.
 */
export function logger(_type: AnyClass, printer: CustomPrinter = new CustomPrinter()): Logger {
  const print = (event: Omit<LogEvent, 'time'>) => {
    if (settings.release) return;
    for (const line of printer.log({ ...event, time: new Date() })) {
      settings.output(event.level, line);
    }
  };
  return {
    info: (message) => print({ level: 'info', message }),
    error: (message, error, stackTrace) => print({ level: 'error', message, error, stackTrace }),
  };
}
