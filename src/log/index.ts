export { consoleLogger, createRecordingLogger, describeError, log, type Logger } from './logger';
