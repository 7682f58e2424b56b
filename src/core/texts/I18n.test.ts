/*
 * Checks the text lookup by loading it anew for each phone language, since the module picks its
 * language table while it loads. textsModuleFor builds such an isolated copy, and lookupFor also
 * waits for the phone's table before handing the lookup over. Tests that watch the time before the
 * table arrives, or a failed fetch, use textsModuleFor directly and start the load themselves.
 * Some tests write into the English table to show that lookups read it live.
 */
import type * as LocalizationFake from '../../platform/localization/fake';
import type * as English from './en';
import type * as French from './fr';
import type * as I18nModule from './I18n';

/**
 * Carries the English table along with the lookup so that a test can change the very object the
 * lookup falls back to.
 */
type Lookup = typeof I18nModule.I18n & { english: typeof English.englishTexts };

/** The text module as it loads on a phone set to this language, with the English table it falls back to. */
function textsModuleFor(
  language: string,
  french: () => Promise<unknown> = () => Promise.resolve(jest.requireActual<typeof French>('./fr').frenchTexts),
): typeof I18nModule & { english: typeof English.englishTexts } {
  // The assertion holds because isolateModules runs its callback before it returns.
  let loaded!: typeof I18nModule & { english: typeof English.englishTexts };
  jest.isolateModules(() => {
    // Jest runs no import(): the tables come from a plain require.
    jest.doMock('./languageTables', () => ({ LANGUAGE_TABLES: { fr: french } }));
    // The factory runs when I18n first requires the localization module, so the language is set
    // before I18n reads it into its constant locale.
    jest.doMock('../../platform/localization', () => {
      const fake = jest.requireActual<typeof LocalizationFake>('../../platform/localization/fake');
      fake.setFakePhoneLanguage(language);
      return fake;
    });
    // Both requires share one isolated registry, so english is the same object that this copy of
    // I18n reads. Loaded outside the callback, it would be another table and changes to it would
    // go unseen.
    loaded = {
      ...jest.requireActual<typeof I18nModule>('./I18n'),
      english: jest.requireActual<typeof English>('./en').englishTexts,
    };
  });
  return loaded;
}

/** The lookup once the phone language's table is in, as the app draws it. */
async function lookupFor(language: string): Promise<Lookup> {
  const texts = textsModuleFor(language);
  // Resolves at once when the phone's language has no table of its own, because English is then in
  // place from the start.
  await texts.loadPhoneLanguageTexts();
  return Object.assign(texts.I18n, { english: texts.english });
}

describe('I18n', () => {
  it('fills placeholders by name and leaves unknown ones visible', async () => {
    const I18n = await lookupFor('en');
    expect(I18n.t('scenes.checkoutPage.redeemedMessage', { pointsValue: 120 })).toBe('You Redeemed 120 Points!');
    expect(I18n.t('scenes.timePage.orderASAPDynamicSubtitle.PICKUP', { minutes: '15-20' })).toBe(
      'Ready to pick up in 15-20 minutes',
    );
    // Without a values argument the text is returned as stored, placeholder included.
    expect(I18n.t('scenes.checkoutPage.redeemedMessage')).toBe('You Redeemed {{pointsValue}} Points!');
  });

  // Tables are found by exact key, so fr-CA reads French only because localization hands I18n
  // plain fr. German has no table and ends up with English.
  it.each([
    ['en-US', 'general.cancel', 'CANCEL'],
    ['fr-CA', 'general.cancel', 'ANNULER'],
    ['de-DE', 'general.cancel', 'CANCEL'],
    ['fr', 'general.dine-in', 'SUR PLACE'],
  ])('on a %s phone %s reads %j', async (language, key, text) => {
    expect((await lookupFor(language)).t(key)).toBe(text);
  });

  it('falls back to English for a key the French table lacks', async () => {
    const I18n = await lookupFor('fr');
    (I18n.english.general as Record<string, string>).onlyInEnglish = 'Only English';
    expect(I18n.t('general.onlyInEnglish')).toBe('Only English');
    // The limit is stored as the number 10, and the lookup turns it into text.
    expect(I18n.t('resourceConstants.smartTipLimit')).toBe('10');
  });

  it('shows the key itself when no table holds it, or when it names a group', async () => {
    const I18n = await lookupFor('en');
    expect(I18n.t('scenes.noSuchPage.title')).toBe('scenes.noSuchPage.title');
    // The key leads to a record, which has no text form, so the key comes back.
    expect(I18n.t('general')).toBe('general');
    // toString is inherited by the record, not its own, and the lookup follows own properties
    // only.
    expect(I18n.t('general.toString')).toBe('general.toString');
  });

  it('holds the built-in wording of the shared groups', async () => {
    const I18n = await lookupFor('en');
    expect(I18n.t('components.subComponents.halfWholePizzaToggle.restrictedHalfPortion')).toBe(
      'Adding a half portions are only available on 18" pizza',
    );
    expect(I18n.t('general.payment.tryAgain')).toBe('TRY AGAIN');
    expect(I18n.t('orderTypes.GROUP')).toBe('PIZZA PARTY');
    expect(I18n.t('feesArray.price')).toBe('Subtotal');
  });

  it('has the English table ready at once on an English phone, and fetches no other', () => {
    const texts = textsModuleFor('en-GB');
    // Nothing is awaited here: for English the table is set as the module loads.
    expect(texts.arePhoneLanguageTextsLoaded()).toBe(true);
    expect(texts.I18n.t('general.cancel')).toBe('CANCEL');
  });

  it('reads English until the French table is in, and takes the texts of start again when it arrives', async () => {
    const texts = textsModuleFor('fr-FR');
    // The French table is not in yet, so this also queues a second take. When it runs, it writes
    // into the same object, which is why taken can be kept and read again below.
    const taken = texts.textsTakenAtStart(() => ({ cancel: texts.I18n.t('general.cancel') }));
    expect(texts.arePhoneLanguageTextsLoaded()).toBe(false);
    expect(texts.I18n.t('general.cancel')).toBe('CANCEL');
    expect(taken.cancel).toBe('CANCEL');

    await texts.loadPhoneLanguageTexts();

    expect(texts.arePhoneLanguageTextsLoaded()).toBe(true);
    expect(texts.I18n.t('general.cancel')).toBe('ANNULER');
    expect(taken.cancel).toBe('ANNULER');
    // Taken once: a later download merged into English does not change them.
    (texts.english.general as Record<string, string>).cancel = 'DOWNLOADED CANCEL';
    expect(taken.cancel).toBe('ANNULER');
  });

  it('goes on in English when the French table cannot be fetched, and says why', async () => {
    const texts = textsModuleFor('fr', () => Promise.reject(new Error('offline')));
    const failures: unknown[] = [];

    await texts.loadPhoneLanguageTexts((error) => failures.push(error));

    // Loaded means settled here: after a failed fetch the English table takes the place of the
    // French one, so callers waiting for texts can go on.
    expect(texts.arePhoneLanguageTextsLoaded()).toBe(true);
    expect(texts.I18n.t('general.cancel')).toBe('CANCEL');
    expect(failures).toEqual([new Error('offline')]);
  });
});
