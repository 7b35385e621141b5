export * from './content/records';
export * from './days';
export * from './prediction/types';
export * from './prediction/RingBuffer';
export * from './prediction/PredictionState';
export * from './prediction/highlight';
export * from './prediction/PredictionEngine';
