export {
  EMAIL_EXISTS_MESSAGE,
  LINK_NOT_OPENED,
  INVALID_PASSWORD_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  isWebAppAddress,
  openTokenziedPersonaUrl,
  openTokenziedUrl,
  parseError,
  parseGraphQLErrors,
  tokenizedPersonaUrl,
  tokenizedUrl,
  type GraphQLErrorsInput,
} from './utils';
export { formatImage, type ImageSize } from './imageSizing';
export { emojiCheck } from './emoji';
