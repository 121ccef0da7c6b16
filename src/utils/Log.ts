/** Log levels by value; a record is published when its level is at least the root level. */
export const Level = {
  ALL: 0,
  FINE: 500,
  CONFIG: 700,
  INFO: 800,
  WARNING: 900,
  SEVERE: 1000,
  OFF: 2000,
} as const;

export type LevelValue = (typeof Level)[keyof typeof Level];

export interface LogRecord {
  level: LevelValue;
  loggerName: string;
  message: string;
  time: number;
}

type RecordListener = (record: LogRecord) => void;

/**
 * The root of every logger: its level decides what is published, and its
 * listeners receive every published record. Loggers are not hierarchical.
 */
export const rootLogger = {
  level: Level.INFO as LevelValue,
  listeners: new Set<RecordListener>(),
  onRecord(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
};

/** A record's text, or the function that writes it: called once, when a listener first reads it. */
export type LogMessage = string | (() => string);

/** The text of `message`, written now when it is a function. */
export function textOf(message: LogMessage): string {
  return typeof message === 'string' ? message : message();
}

/** A named logger that publishes through the root. */
export class Logger {
  constructor(readonly name: string) {}

  log(level: LevelValue, message: LogMessage): void {
    if (level < rootLogger.level) return;
    let text: string | undefined;
    const record: LogRecord = {
      level,
      loggerName: this.name,
      get message() {
        text ??= textOf(message);
        return text;
      },
      time: Date.now(),
    };
    for (const listener of [...rootLogger.listeners]) listener(record);
  }
}

let appLogger: Logger | null = null;

/** The application logger "Logger"; its records are received and discarded. */
export const Log = {
  init(): void {
    rootLogger.onRecord(() => {});
    appLogger = new Logger('Logger');
  },

  setLevel(level: LevelValue): void {
    rootLogger.level = level;
  },

  info(message: LogMessage): void {
    appLogger?.log(Level.INFO, message);
  },
};
