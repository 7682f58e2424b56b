/*
 * Pins down how an order status turns into the indicator step, the message and the state of the
 * arrival button, and how a store's own instructions are found.
 */
import { currentCurbsideStep, customerHasNotifiedStore, orderHasReachedPickUpStage, statusMessageKey, storeCurbsideInstructions } from './curbsideStatus';

// The last column is what `customerHasNotifiedStore` returns: true while the status comes before
// the arrival, so RECEIVED gives true and ARRIVED_FOR_PICKUP gives false.
describe('the curbside status table', () => {
  it.each([
    // status, step, message, button shown, button pressable
    ['RECEIVED', 0, undefined, false, true],
    ['PROCESSED', 0, undefined, false, true],
    ['READY', 1, 'scenes.orderStatusPage.readyMessage', true, true],
    ['ARRIVED_FOR_PICKUP', 2, 'scenes.orderStatusPage.headingToYouMessage', true, false],
    ['OUT_FOR_DELIVERY', 2, undefined, true, false],
    ['ON_HOLD', 0, undefined, false, true],
  ])('%s: step %i, message %s', (status, step, message, reached, pressable) => {
    expect(currentCurbsideStep(status)).toBe(step);
    expect(statusMessageKey(status)).toBe(message);
    expect(orderHasReachedPickUpStage(status)).toBe(reached);
    expect(customerHasNotifiedStore(status)).toBe(pressable);
  });
});

describe('storeCurbsideInstructions', () => {
  // The store id is a number here and the string '2' in the first case, so that case passes
  // through `idsMatch` rather than strict equality.
  const order = { id: 1, location: { id: 2 } };

  it.each([
    ['its own text', [{ id: '2', CURBSIDE_INSTRUCTIONS: 'Bay 3, by the door.' }], 'Bay 3, by the door.'],
    ['no text', [{ id: 2 }], undefined],
    ['an empty text', [{ id: 2, CURBSIDE_INSTRUCTIONS: '' }], undefined],
    ['no record in the store list', [{ id: 9, CURBSIDE_INSTRUCTIONS: 'Elsewhere' }], undefined],
  ])('a store with %s', (_case, locations, expected) => {
    expect(storeCurbsideInstructions(order, locations)).toBe(expected);
  });
});
