/*
 * Follows a tip from the offered options through the default to the text of the pay button, with
 * percentages and with fixed amounts.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { defaultTipOf, getNumericalTip, getPayNowButtonText, tipOptionLabel, tipOptionsFor } from './tipChoices';

describe('tip options', () => {
  it('offers percentages of the total with 15 % chosen', () => {
    const options = tipOptionsFor('PICKUP', 20);
    expect(options.map((option) => tipOptionLabel(option, 20))).toEqual(['NO TIP', '10% - $2.00', '15% - $3.00', '20% - $4.00']);
    expect(defaultTipOf(options, 20).tip).toBe('3.00');
    expect(getPayNowButtonText(20, '3.00')).toBe('PAY NOW ($23.00)');
  });

  // The exact product is 1.005. In binary floating point it lies slightly lower and would round to
  // 1.00, so this case guards the decimal arithmetic. It needs smart tips off, as 6.70 is below
  // their limit.
  it('rounds a percent tip half up: 15 % of 6.70 is 1.01', () => {
    expect(defaultTipOf(tipOptionsFor('PICKUP', 6.7), 6.7).tip).toBe('1.01');
  });

  // The two totals pin the limit: 9.99 is still below it, 10 is not. The default tip changes from
  // the number 2 to the text '1.50' with it.
  it.each([
    [9.99, ['NO TIP', '$1', '$2', '$3'], 2, 'PAY NOW ($11.99)'],
    [10, ['NO TIP', '10% - $1.00', '15% - $1.50', '20% - $2.00'], '1.50', 'PAY NOW ($11.50)'],
  ])('with smart tips a total of %s offers %j', (total, labels, tip, payText) => {
    FeatureFlags.enableSmartTip = true;
    const options = tipOptionsFor('PICKUP', total);
    expect(options.map((option) => tipOptionLabel(option, total))).toEqual(labels);
    expect(defaultTipOf(options, total).tip).toBe(tip);
    expect(getPayNowButtonText(total, tip)).toBe(payText);
  });

  it.each([
    ['$1,234.56', 1234.56],
    ['', 0],
    [undefined, 0],
    [2, 2],
  ])('reads the tip %j as %s', (tip, value) => {
    expect(getNumericalTip(tip)).toBe(value);
  });
});
