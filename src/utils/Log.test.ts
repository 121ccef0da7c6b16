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
});
