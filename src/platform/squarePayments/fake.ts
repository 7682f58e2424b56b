/*
 * Plays the Square payment module for tests: calls are logged, and a started flow stores its
 * handlers in `open` instead of showing anything. The test then acts as the customer through
 * answerCard, answerVerification, failFlow or cancelFlow, which invoke those handlers. A flow must
 * be started before it can be answered, otherwise the helper throws. Both the log and the open
 * flow are module state, cleared by resetFakeSquare.
 */
import type {
  CardEntryHandlers,
  SquareCardDetails,
  SquarePayments,
  SquareVerificationResult,
  VerificationHandlers,
  WalletHandlers,
} from './types';

export type SquareCall = { name: keyof SquarePayments; args: unknown[] };

/**
 * Grouped by the handlers a flow needs, not by the method that began it: gift cards share
 * `cardEntry`, and card entry with buyer verification counts as `verification`.
 */
type OpenFlow =
  | { kind: 'cardEntry'; handlers: CardEntryHandlers }
  | { kind: 'verification'; handlers: VerificationHandlers }
  | { kind: 'wallet'; handlers: WalletHandlers };

let calls: SquareCall[] = [];
/**
 * One slot: starting a flow replaces an earlier one that is still open.
 */
let open: OpenFlow | undefined;

const record = (name: keyof SquarePayments, ...args: unknown[]) => {
  calls.push({ name, args });
};

/** Records every call; a started flow waits until the test answers it with one of the helpers below. */
export const squarePayments: SquarePayments = {
  async setApplicationId(applicationId) {
    record('setApplicationId', applicationId);
  },
  async setSaveButtonTitle(title) {
    record('setSaveButtonTitle', title);
  },
  async startCardEntry({ collectPostalCode, onCardNonce, onCancel }) {
    // Handlers are left out of the log, so a test can compare the arguments as plain values.
    record('startCardEntry', { collectPostalCode });
    open = { kind: 'cardEntry', handlers: { onCardNonce, onCancel } };
  },
  async startGiftCardEntry({ onCardNonce, onCancel }) {
    record('startGiftCardEntry');
    open = { kind: 'cardEntry', handlers: { onCardNonce, onCancel } };
  },
  async completeCardEntry() {
    record('completeCardEntry');
    // Closes the entry that answerCard leaves open; until then a test may answer again, for
    // instance after showCardEntryError.
    open = undefined;
  },
  showCardEntryError(message) {
    record('showCardEntryError', message);
  },
  async startCardEntryWithBuyerVerification({ config, onSuccess, onFailure, onCancel }) {
    record('startCardEntryWithBuyerVerification', config);
    open = { kind: 'verification', handlers: { onSuccess, onFailure, onCancel } };
  },
  async startBuyerVerification({ paymentSourceId, config, onSuccess, onFailure, onCancel }) {
    record('startBuyerVerification', paymentSourceId, config);
    open = { kind: 'verification', handlers: { onSuccess, onFailure, onCancel } };
  },
  async initializeApplePay(merchantId) {
    record('initializeApplePay', merchantId);
  },
  async requestApplePayNonce({ request, onSuccess, onFailure, onClose }) {
    record('requestApplePayNonce', request);
    open = { kind: 'wallet', handlers: { onSuccess, onFailure, onClose } };
  },
  async completeApplePayAuthorization(isSuccess, errorMessage) {
    // Leaves the wallet flow open, so cancelFlow can still report the sheet closing through
    // onClose.
    record('completeApplePayAuthorization', isSuccess, errorMessage);
  },
  async initializeGooglePay(squareLocationId, environment) {
    record('initializeGooglePay', squareLocationId, environment);
  },
  async requestGooglePayNonce({ request, onSuccess, onFailure, onClose }) {
    record('requestGooglePayNonce', request);
    open = { kind: 'wallet', handlers: { onSuccess, onFailure, onClose } };
  },
};

export const TEST_CARD: SquareCardDetails = {
  nonce: 'cnon:card-nonce-ok',
  card: { brand: 'VISA', expirationMonth: 12, expirationYear: 2030, lastFourDigits: '1111' },
};

export function getSquareCalls(): readonly SquareCall[] {
  return calls;
}

export const squareCallNames = () => calls.map((call) => call.name);

export function resetFakeSquare(): void {
  // A new array, so a list obtained earlier from getSquareCalls keeps its old entries.
  calls = [];
  open = undefined;
}

function openFlow<K extends OpenFlow['kind']>(kind: K): Extract<OpenFlow, { kind: K }> {
  if (open?.kind !== kind) throw new Error(`No ${kind} flow is open.`);
  // The cast is needed because the compiler does not narrow `open` from a comparison with the
  // generic `kind`.
  return open as Extract<OpenFlow, { kind: K }>;
}

/** The customer entered a card (or the wallet sheet gave one). */
export function answerCard(details: SquareCardDetails = TEST_CARD): void {
  // A wallet delivers its card through onSuccess; with a verification flow or none open, openFlow
  // throws below.
  if (open?.kind === 'wallet') return open.handlers.onSuccess(details);
  openFlow('cardEntry').handlers.onCardNonce(details);
}

export function answerVerification(result: SquareVerificationResult): void {
  openFlow('verification').handlers.onSuccess(result);
}

export function failFlow(message: string): void {
  const flow = open;
  // Card entry has no onFailure handler, so it is refused here just like having no flow at all.
  if (flow?.kind === 'cardEntry' || flow === undefined) throw new Error('No flow that can fail is open.');
  // Cleared before the handler runs: if the handler starts another flow, clearing afterwards would
  // wipe that new one.
  open = undefined;
  flow.handlers.onFailure({ message });
}

export function cancelFlow(): void {
  const flow = open;
  open = undefined;
  if (!flow) throw new Error('No flow is open.');
  if (flow.kind === 'wallet') flow.handlers.onClose();
  else flow.handlers.onCancel();
}
