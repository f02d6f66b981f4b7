import { CustomPrinter } from './CustomPrinter';
import { configureLogger, logger, resetLogger, type LogOutput } from './logger';

class Subject {}

let lines: [string, string][];
const output: LogOutput = (level, line) => void lines.push([level, line]);

beforeEach(() => {
  lines = [];
  configureLogger({ release: false, output });
});

afterAll(() => resetLogger());

describe('logger', () => {
  it('prints info and error lines through the printer, without the class name', () => {
    const log = logger(Subject);
    log.info('🐞🐞🐞 hello 🐞🐞🐞');
    log.error('❌❌❌ failed', new Error('boom'), 'stack line');
    expect(lines.map(([level]) => level)).toEqual(['info', 'error', 'error', 'error']);
    expect(lines[0][1]).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3} INFO 🐞🐞🐞 hello 🐞🐞🐞$/);
    expect(lines[1][1]).toMatch(/ ERROR ❌❌❌ failed$/);
    expect(lines.slice(2).map(([, line]) => line)).toEqual(['Error: boom', 'stack line']);
    expect(lines.some(([, line]) => line.includes('Subject'))).toBe(false);
  });

  it('prints nothing in release builds, at any level', () => {
    configureLogger({ release: true });
    const log = logger(Subject);
    log.info('x');
    log.error('y', new Error('z'));
    expect(lines).toEqual([]);
  });

  it('writes to the console by default: info to log, error to error', () => {
    resetLogger();
    configureLogger({ release: false });
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      logger(Subject).info('to log');
      logger(Subject).error('to error');
      expect(info.mock.calls.map(([line]) => String(line).endsWith('INFO to log'))).toEqual([true]);
      expect(error.mock.calls.map(([line]) => String(line).endsWith('ERROR to error'))).toEqual([
        true,
      ]);
    } finally {
      info.mockRestore();
      error.mockRestore();
    }
  });

  it('lets a logger use another printer', () => {
    class Plain extends CustomPrinter {
      log(event: { message: string }): string[] {
        return [event.message];
      }
    }
    logger(Subject, new Plain()).info('bare');
    expect(lines).toEqual([['info', 'bare']]);
  });
});
