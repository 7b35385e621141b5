// The selector barrel: every read of the store goes through these.
export * from './analytics';
export * from './answer';
export * from './app';
export * from './auth';
export * from './content';
