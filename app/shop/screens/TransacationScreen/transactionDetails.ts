/*
 * Turns a purchase record and its asset files into one display-ready object, with prices, the file
 * types and the royalty share already formatted as text. Both inputs may be missing: the result
 * keeps its shape and the texts fall back to empty strings or 0%. The order date is passed on raw,
 * and orderDateText formats it separately in the reader's language.
 */
import type { LanguageCode } from '@/i18n';
import { currentDateLanguage, formatDate, parseServiceTime } from '@/i18n/dates';
import { formatCurrency } from '@/i18n/money';
import type { GetPurchaseDetailsData } from '@/services/graphql/queries/beatShopQueries';

export type PurchaseDetailsRecord = NonNullable<GetPurchaseDetailsData['getPurchaseDetails']>;
export type AssetFile = {
  fileName?: string | null;
  assetType?: string | null;
  downloadUrl?: string | null;
};

export type TransactionDetails = {
  imageURL?: string | null;
  title?: string | null;
  files: AssetFile[];
  license: {
    contract: { url?: string };
    name?: string | null;
    fileType: string;
    royaltySplit: string;
  };
  order: {
    orderDate?: string | null;
    orderId?: string;
    licensePrice: string;
    marketPlaceFee: string;
    total: string;
  };
  producer: { name?: string | null; email?: string | null };
};

const money = (cents: unknown): string => {
  // Number(null) and Number('') are both 0, so without this check a missing amount would be shown
  // as a real price of zero.
  const value = cents === null || cents === undefined || cents === '' ? NaN : Number(cents);
  // Amounts arrive in cents: 1999 becomes 19.99 before formatting. Text that is not a number gives
  // an empty string.
  return Number.isFinite(value) ? formatCurrency(value / 100) : '';
};

const extension = (fileName: string | null | undefined) => {
  const name = fileName ?? '';
  // The last dot counts, so "beat.final.wav" gives "wav"; a name without a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
};

/** A file row's title: "License" for the contract PDF, else the extension in capitals. */
export function fileLabel(fileName: string | null | undefined): string {
  const ext = extension(fileName);
  return ext.toLowerCase() === 'pdf' ? 'License' : ext.toUpperCase();
}

/**
 * Unlike fileLabel, this keeps a PDF as "PDF".
 */
export const fileTypeList = (files: AssetFile[]) =>
  files.map((file) => extension(file.fileName).toUpperCase()).join(', ');

export function buildTransactionDetails(
  files: AssetFile[] | null | undefined,
  purchase: PurchaseDetailsRecord | null | undefined,
): TransactionDetails {
  const list = files ?? [];
  // The first finalized license wins. If it has no download URL, contract becomes an empty object.
  const contract = list.find((file) => file.assetType === 'finalized_license')?.downloadUrl;
  return {
    imageURL: purchase?.beat?.imageURL,
    title: purchase?.beat?.title,
    files: list,
    license: {
      contract: contract ? { url: contract } : {},
      name: purchase?.license?.title,
      fileType: fileTypeList(list),
      royaltySplit: `${purchase?.license?.producerRoyaltySplit ?? 0}%`,
    },
    order: {
      // A purchase without a completion time has no order date to show.
      orderDate: purchase?.completedAt,
      orderId: purchase?.id,
      licensePrice: money(purchase?.license?.price),
      marketPlaceFee: money(purchase?.customerApplicationFee),
      total: money(purchase?.total),
    },
    producer: {
      name: purchase?.merchant?.name || purchase?.beat?.producer?.name,
      email: purchase?.merchant?.email,
    },
  };
}

/** "Mar 04, 2021, at 1:34 PM" in the device's time; nothing without a readable date. */
export function orderDateText(
  orderDate: string | null | undefined,
  language: LanguageCode = currentDateLanguage(),
): string {
  const date = parseServiceTime(orderDate);
  return date ? formatDate(date, 'dateTime', language) : '';
}

/**
 * The three dots count towards the limit: with length 10, a 12-character text keeps 7 characters
 * plus "...". Needs a length of at least 3.
 */
export const cut = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length - 3)}...` : text;
