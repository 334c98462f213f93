// Every query document by export name. getProducerPaymentProcessor is taken from
// producerQueries itself.
export * from './userQueries';
export * from './artistMappingQueries';
export * from './earningsQueries';
export * from './getExclusives';
export * from './homeMetricsQueries';
export * from './getUserPersonas';
export {
  getMyProducerProfile,
  getProducerProfiles,
  getCurrentUserAndProducer,
  getProducerProfile,
  getBeatsByProducer,
  getBeatsByProducerPage,
} from './producerQueries';
export type {
  GetProducerProfileData,
  GetMyProducerProfileData,
  GetProducerProfilesData,
  GetCurrentUserAndProducerData,
  GetBeatsByProducerData,
  GetBeatsByProducerPageData,
} from './producerQueries';
export * from './releaseQueries';
export * from './getRoyaltyPaySplits';
export * from './getStories';
export * from './trackMetricsQueries';
export * from './curationQueries';
export * from './beatShopQueries';
