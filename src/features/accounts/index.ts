// The accounts feature as other features reach it.
export * from './location';
