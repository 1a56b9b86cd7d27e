import { consoleTransport, logger as createLogger } from 'react-native-logs';

export type LogContext = Record<string, unknown>;

const base = createLogger.createLogger({
  levels: { log: 0, warn: 1, error: 2 },
  severity: 'log',
  transport: consoleTransport,
  async: false,
  printDate: false,
  printLevel: true,
});

// Every call takes a message and a context object; never put tokens, headers or bodies in the context.
export const logger = {
  log: (message: string, context: LogContext = {}) => base.log(message, context),
  warn: (message: string, context: LogContext = {}) => base.warn(message, context),
  error: (message: string, context: LogContext = {}) => base.error(message, context),
};
