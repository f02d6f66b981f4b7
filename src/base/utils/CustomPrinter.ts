export type LogLevel = 'info' | 'error';

/** One log event as the logger hands it to its printer. */
export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly time: Date;
}

const LABELS: Record<LogLevel, string> = { info: 'INFO', error: 'ERROR' };

function clock(time: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
}

/**
 * The app's own log layout: one line "HH:mm:ss.SSS LEVEL message", then the error and
 * its stack trace on their own lines when there are any. It does not show the class the
 * logger was made for: the messages name what they are about.
 */
export class CustomPrinter {
  log(event: LogEvent): string[] {
    const lines = [`${clock(event.time)} ${LABELS[event.level]} ${event.message}`];
    if (event.error !== undefined) lines.push(String(event.error));
    if (event.stackTrace) lines.push(event.stackTrace);
    return lines;
  }
}
