/*
 * Checks that `Log` passes its messages to listeners on `rootLogger`, filtered by level, and
 * leaves the console alone. Listener and level belong to a shared logger, so each test sets the
 * level itself and unsubscribes in `finally`, even when a check fails.
 */
import { Level, Log, type LogRecord, rootLogger } from './Log';

describe('Log', () => {
  it('publishes every record on the logger "Logger" once the root level is ALL, and prints nothing', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const records: LogRecord[] = [];
    const unsubscribe = rootLogger.onRecord((record) => records.push(record));
    try {
      Log.init();
      Log.setLevel(Level.OFF);
      Log.info('dropped');
      Log.setLevel(Level.ALL);
      Log.info('GET /mobile/v1.0/corporate/');
      // Exactly one record is expected: 'dropped' was logged while the level was OFF and is not
      // delivered later.
      expect(records).toEqual([
        expect.objectContaining({
          loggerName: 'Logger',
          level: 800,
          message: 'GET /mobile/v1.0/corporate/',
        }),
      ]);
      expect(print).not.toHaveBeenCalled();
    } finally {
      unsubscribe();
      print.mockRestore();
    }
  });

  it('writes a message given as a function only when a listener reads it, once', () => {
    const records: LogRecord[] = [];
    const unsubscribe = rootLogger.onRecord((record) => records.push(record));
    try {
      Log.init();
      Log.setLevel(Level.ALL);
      const write = jest.fn(() => 'Response data : {…}');
      Log.info(write);
      expect(write).not.toHaveBeenCalled();
      // The first read of `message` runs the function; the second read below gets the kept text,
      // so the count stays at 1.
      expect(records.map((record) => record.message)).toEqual(['Response data : {…}']);
      expect(records[0]?.message).toBe('Response data : {…}');
      expect(write).toHaveBeenCalledTimes(1);
    } finally {
      unsubscribe();
    }
  });
});
