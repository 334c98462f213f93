export * from './storageHelpers';
