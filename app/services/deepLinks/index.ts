export * from './dynamicLinks';
