export { formatCity, formatProfileFormData } from './formatters';
export type {
  LocationRecord,
  ProfileFormValues,
  ProfileProducer,
  SocialLinkRecord,
} from './formatters';
