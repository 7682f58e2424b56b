/*
 * Checks the title, subtitle and button text for each order type against the real wording, with
 * the capitals flag off and then on.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { getNavigateButtonText, getSubtitle, getTitle } from './addressPageTexts';

describe('address page texts by order type', () => {
  it.each([
    ['DELIVERY', 'Delivery', "What's your address?", 'CONTINUE'],
    ['DINE_IN', 'Dine-in', 'Come dine with us!', 'NEXT'],
    ['CATERING', 'Catering', "What's your address?", 'CONTINUE'],
    ['GROUP', 'Pizza Party', 'Where will you be dining?', 'CONTINUE'],
    ['PICKUP', 'Pick Up', 'Come visit us!', 'NEXT'],
    [undefined, 'Pick Up', 'Come visit us!', 'NEXT'],
  ])('%s: "%s", "%s", "%s"', (type, title, subtitle, button) => {
    // Set before the first read because the previous row ends with the flag on.
    FeatureFlags.useUppercaseAllHeader = false;
    expect([getTitle(type), getSubtitle(type), getNavigateButtonText(type)]).toEqual([title, subtitle, button]);
    FeatureFlags.useUppercaseAllHeader = true;
    expect(getTitle(type)).toBe(title.toUpperCase());
    // Capitals apply to the title alone, so the subtitle must read the same under the flag.
    expect(getSubtitle(type)).toBe(subtitle);
  });
});
