import { config } from '../config/config';

// The address that error texts point users to.
export const SUPPORT_EMAIL: string = config.SUPPORT_EMAIL;
