export * from './PredictionProvider';
