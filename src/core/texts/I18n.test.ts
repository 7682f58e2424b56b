import type * as LocalizationFake from '../../platform/localization/fake';
import type * as English from './en';
import type * as I18nModule from './I18n';

type Lookup = typeof I18nModule.I18n & { english: typeof English.englishTexts };

/** The lookup as it loads on a phone set to this language, with the English table it falls back to. */
function lookupFor(language: string): Lookup {
  let I18n!: Lookup;
  jest.isolateModules(() => {
    jest.doMock('../../platform/localization', () => {
      const fake = jest.requireActual<typeof LocalizationFake>('../../platform/localization/fake');
      fake.setFakePhoneLanguage(language);
      return fake;
    });
    I18n = Object.assign(jest.requireActual<typeof I18nModule>('./I18n').I18n, {
      english: jest.requireActual<typeof English>('./en').englishTexts,
    });
  });
  return I18n;
}

describe('I18n', () => {
  it('fills placeholders by name and leaves unknown ones visible', () => {
    const I18n = lookupFor('en');
    expect(I18n.t('scenes.checkoutPage.redeemedMessage', { pointsValue: 120 })).toBe('You Redeemed 120 Points!');
    expect(I18n.t('scenes.timePage.orderASAPDynamicSubtitle.PICKUP', { minutes: '15-20' })).toBe(
      'Ready to pick up in 15-20 minutes',
    );
    expect(I18n.t('scenes.checkoutPage.redeemedMessage')).toBe('You Redeemed {{pointsValue}} Points!');
  });

  it.each([
    ['en-US', 'general.cancel', 'CANCEL'],
    ['fr-CA', 'general.cancel', 'ANNULER'],
    ['de-DE', 'general.cancel', 'CANCEL'],
    ['fr', 'general.dine-in', 'SUR PLACE'],
  ])('on a %s phone %s reads %j', (language, key, text) => {
    expect(lookupFor(language).t(key)).toBe(text);
  });

  it('falls back to English for a key the French table lacks', () => {
    const I18n = lookupFor('fr');
    (I18n.english.general as Record<string, string>).onlyInEnglish = 'Only English';
    expect(I18n.t('general.onlyInEnglish')).toBe('Only English');
    expect(I18n.t('resourceConstants.smartTipLimit')).toBe('10');
  });

  it('shows the key itself when no table holds it, or when it names a group', () => {
    const I18n = lookupFor('en');
    expect(I18n.t('scenes.noSuchPage.title')).toBe('scenes.noSuchPage.title');
    expect(I18n.t('general')).toBe('general');
    expect(I18n.t('general.toString')).toBe('general.toString');
  });

  it('holds the built-in wording of the shared groups', () => {
    const I18n = lookupFor('en');
    expect(I18n.t('components.subComponents.halfWholePizzaToggle.restrictedHalfPortion')).toBe(
      'Adding a half portions are only available on 18" pizza',
    );
    expect(I18n.t('general.payment.tryAgain')).toBe('TRY AGAIN');
    expect(I18n.t('orderTypes.GROUP')).toBe('PIZZA PARTY');
    expect(I18n.t('feesArray.price')).toBe('Subtotal');
  });
});
