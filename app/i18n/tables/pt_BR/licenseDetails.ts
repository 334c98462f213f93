/*
 * Supplies the Brazilian Portuguese labels for a license's terms, price and purchase state.
 */
import type { licenseDetails as english } from '../en/licenseDetails';

/**
 * The download label is the same word in both languages, so its match with the English value is a
 * real translation.
 */
export const licenseDetails = {
  'licenseDetails.purchase': 'Comprar',
  'licenseDetails.pending': 'Compra pendente',
  'licenseDetails.download': 'DOWNLOAD',
  'licenseDetails.label.files': 'Arquivos incluídos',
  'licenseDetails.label.termLength': 'Duração da licença',
  'licenseDetails.label.split': 'Divisão de royalties',
  'licenseDetails.label.marketplace': 'Taxa do marketplace',
  'licenseDetails.label.total': 'Preço total',
  'licenseDetails.viewContract': 'Ver contrato completo',
} satisfies Record<keyof typeof english, string>;
