/**
 * Supplies the English labels for a license's terms, price and purchase state. Keys are flat
 * strings, so the dots only group them by name.
 */
export const licenseDetails = {
  'licenseDetails.purchase': 'Purchase',
  'licenseDetails.pending': 'Purchase Pending',
  'licenseDetails.download': 'DOWNLOAD',
  'licenseDetails.label.files': 'Files Included',
  'licenseDetails.label.termLength': 'Length of License',
  'licenseDetails.label.split': 'Royalty Split',
  'licenseDetails.label.marketplace': 'Marketplace Fee',
  'licenseDetails.label.total': 'Total Price',
  'licenseDetails.viewContract': 'View full contract',
} satisfies Record<string, string>;
