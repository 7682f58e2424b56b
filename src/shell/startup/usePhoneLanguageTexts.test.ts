/*
 * Checks that the hook answers false until the phone language's table has arrived and true
 * afterwards. The table sits behind a promise that the test resolves itself, so the waiting state
 * can be looked at first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { I18n } from '../../core/texts/I18n';
import type * as French from '../../core/texts/fr';
import { usePhoneLanguageTexts } from './usePhoneLanguageTexts';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables whose names
 * start with "mock".
 */
let mockDeliverFrench: () => void = () => undefined;

jest.mock('../../platform/localization', () => ({ localization: { getPhoneLanguage: () => 'fr' } }));
// Jest runs no import(): the French table arrives when the test hands it over.
jest.mock('../../core/texts/languageTables', () => ({
  LANGUAGE_TABLES: {
    fr: () =>
      new Promise((resolve) => {
        mockDeliverFrench = () => resolve(jest.requireActual<typeof French>('../../core/texts/fr').frenchTexts);
      }),
  },
}));

describe('usePhoneLanguageTexts', () => {
  it('holds a French phone until the French texts are in', async () => {
    const { result } = renderHook(() => usePhoneLanguageTexts());
    expect(result.current).toBe(false);
    expect(I18n.t('general.cancel')).toBe('CANCEL');

    await act(async () => mockDeliverFrench());

    expect(result.current).toBe(true);
    expect(I18n.t('general.cancel')).toBe('ANNULER');
  });
});
