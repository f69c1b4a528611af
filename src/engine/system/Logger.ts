export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => {
  console[level](...args);
};

/** The engine log: every message of the game goes through here, so tests can read it. */
export class Logger {
  private static sinks: LogSink[] = [consoleSink];

  static log(...args: unknown[]): void {
    Logger.write("log", args);
  }

  static warn(...args: unknown[]): void {
    Logger.write("warn", args);
  }

  static error(...args: unknown[]): void {
    Logger.write("error", args);
  }

  /** Replaces every sink (pass none to silence the log). */
  static setSinks(...sinks: LogSink[]): void {
    Logger.sinks = sinks;
  }

  static addSink(sink: LogSink): void {
    Logger.sinks.push(sink);
  }

  static resetSinks(): void {
    Logger.sinks = [consoleSink];
  }

  private static write(level: LogLevel, args: unknown[]): void {
    for (const sink of Logger.sinks) sink(level, args);
  }
}
