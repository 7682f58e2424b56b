/*
 * Checks the tip tables, the default option and the flags that enable the tip modal. Tables and
 * flags are shared module state that the tests change, so each group restores it afterwards;
 * otherwise the outcome would depend on the order of the tests.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import { englishTexts } from '../texts/en';
import { setResourceConstants } from '../texts/tipTables';

import {
  getDefaultTipOption,
  getIsTipModalEnabledForDeliveryOption,
  getPercentTipOptions,
  getSmartTipLimit,
  getStaticTipOptions,
} from './tips';

/**
 * The optional chaining lets a missing option list come out as undefined instead of throwing.
 */
const amounts = (options: { amount: number }[] | undefined) => options?.map((option) => option.amount);

describe('tip options', () => {
  // Rebuilds the tables from the English texts, undoing an override left by a test.
  afterEach(() => setResourceConstants(englishTexts));

  it('gives the built-in options per order type, and the whole table without a type', () => {
    expect(amounts(getPercentTipOptions('DELIVERY'))).toEqual([0, 10, 15, 20]);
    expect(amounts(getStaticTipOptions('PICKUP'))).toEqual([0, 1, 2, 3]);
    expect(Object.keys(getPercentTipOptions()).sort()).toEqual(['CATERING', 'DELIVERY', 'DINE_IN', 'GROUP', 'PICKUP']);
    expect(getSmartTipLimit()).toBe(10);
  });

  it('reads the tables again after the texts rebuilt them', () => {
    // A deep copy, because the lines below write into nested objects that `englishTexts` would
    // otherwise share.
    const texts = JSON.parse(JSON.stringify(englishTexts));
    // Overrides a single option: index 1 changes from 10 to 12, while its neighbours and the
    // pickup table must keep their built-in amounts.
    texts.resourceConstants.deliveryOptionOverrides.DELIVERY = { percentOption: { 1: { amount: 12 } } };
    texts.resourceConstants.smartTipLimit = 25;
    setResourceConstants(texts);
    expect(amounts(getPercentTipOptions('DELIVERY'))).toEqual([0, 12, 15, 20]);
    expect(amounts(getPercentTipOptions('PICKUP'))).toEqual([0, 10, 15, 20]);
    expect(getSmartTipLimit()).toBe(25);
  });

  it('finds the default option, or an empty record', () => {
    expect(getDefaultTipOption(getPercentTipOptions('DELIVERY'))).toEqual({ amount: 15, default: true });
    expect(getDefaultTipOption([{ amount: 1 }])).toEqual({});
    // Without a list the result is still an empty record, so callers can read its fields.
    expect(getDefaultTipOption()).toEqual({});
  });
});

describe('getIsTipModalEnabledForDeliveryOption', () => {
  // Copies the values, since the tests write to the flag object itself.
  const builtIn = { ...FeatureFlags.enableTipModal };
  afterEach(() => Object.assign(FeatureFlags.enableTipModal, builtIn));

  it.each<[string, 'PICKUP' | 'DELIVERY', boolean, boolean]>([
    ['the type flag for a plain pickup', 'PICKUP', false, false],
    ['the curbside flag for a curbside pickup', 'PICKUP', true, true],
    ['the type flag for a delivery', 'DELIVERY', false, true],
  ])('reads %s', (_name, orderType, isCurbside, expected) => {
    // The two flags get opposite values so that the result reveals which one was read. The
    // delivery row relies on its built-in flag.
    FeatureFlags.enableTipModal.PICKUP = false;
    FeatureFlags.enableTipModal.CURBSIDE = true;
    expect(getIsTipModalEnabledForDeliveryOption(orderType, isCurbside)).toBe(expected);
  });
});
