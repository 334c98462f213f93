export { formatCity, formatLocation, formatProfileFormData } from './formatters';
export type {
  LocationRecord,
  ParsedLocation,
  ProfileFormValues,
  ProfileProducer,
  SocialLinkRecord,
} from './formatters';
export { states } from './states';
