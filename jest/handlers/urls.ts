import { config } from '@/config/config';
import { graphql } from '../msw';

/** Addresses of the service as the build's settings name them. */
export const core = (path: string) => `${config.CORE_API_URL}${path}`;
export const identity = (path: string) => `${config.IDENTITY_URL}${path}`;
export const web = (path: string) => `${config.BASE_URL}${path}`;
export const releaseApi = (path: string) => `${config.BASE_API_URL}${path}`;
export const api = graphql.link(config.APOLLO_URI);
