export { StatementDetailsModal, SUMMARY_ERROR_DELAY_MS } from './StatementDetailsModal';
export type { StatementDetailsModalProps } from './StatementDetailsModal';
export { ServiceEarningsBar, barWidth } from './ServiceEarningsBar';
export { TopTracksContainer } from './TopTracksContainer';
