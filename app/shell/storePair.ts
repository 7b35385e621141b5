import { configureStore } from '../state/store';

// Created once, when this module first loads, and held for the life of the process.
export const { store, persistor } = configureStore();
