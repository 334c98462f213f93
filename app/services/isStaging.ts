import { config } from '../config/config';

// Staging builds switch sign-in and account-security calls.
export const isStaging = config.ENVIRONMENT === 'STAGING' || config.ENVIRONMENT === 'SANDBOX';

export default isStaging;
