export * from './content/records';
export * from './client';
export * from './content/converters';
