export { default, LicenseCardLoader } from './LicenseCard';
export type { LicenseCardProps } from './LicenseCard';
export type { LicensePrice, PricedLicense } from './licenseFigures';
