export * from './artistMappingMutations';
export * from './personaMutations';
export * from './producerMutations';
export * from './CancelPendingRelease';
export * from './paymentSplitMutations';
export * from './storyMutations';
export * from './takedownMutations';
export * from './requestEmailReset';
