export { setAuthAnalytics, bootstrapAuth, type PersonaKind } from './identity';
