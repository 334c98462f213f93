import { config } from '../core/config';

// The address that error texts point users to.
export const SUPPORT_EMAIL: string = config.SUPPORT_EMAIL;
