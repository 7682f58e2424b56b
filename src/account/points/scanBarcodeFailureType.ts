export type ScanBarcodeFailureType = 'generalServerError' | 'receiptAlreadyRedeemed' | 'loyaltyNotSetup' | 'useApiMessage';

/** The platform's refusals are told apart by their text; the first match wins and case counts. */
export function scanBarcodeFailureType(apiMessage: string | null | undefined): ScanBarcodeFailureType {
  const message = apiMessage ?? '';
  if (message === 'Unable to add points') return 'generalServerError';
  if (message.includes('already been awarded')) return 'receiptAlreadyRedeemed';
  if (message.includes('loyalty program')) return 'loyaltyNotSetup';
  return 'useApiMessage';
}
