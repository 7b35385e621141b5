export * from './content/records';
