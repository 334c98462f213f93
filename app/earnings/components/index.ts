export { ContentLoading } from './ContentLoading';
export { EarningsEmptyState } from './EarningsEmptyState';
export { EarningsBody, useOpenStatementPdf } from './EarningsBody';
export { HelpModal } from './HelpModal';
export { PaypalEmptyState } from './PaypalEmptyState';
export { RoyaltySplits } from './RoyaltySplits';
