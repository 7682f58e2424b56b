/*
 * Pins when `ready` turns true and which fonts may delay it. The module mock wraps the real
 * expo-font functions, so a test that sets nothing gets real loading, while the others replace
 * `useFonts` or `loadAsync` to hold a load in one chosen state. Both mocks are shared by the tests
 * here, so the real functions are put back after each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FONT_FAMILIES } from './fontFamilies';
import { useAppFonts } from './useAppFonts';

// Jest lifts this call above the imports, so the factory has to fetch the real module itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts), loadAsync: jest.fn(actual.loadAsync) };
});

const actualFont = jest.requireActual('expo-font');

describe('useAppFonts', () => {
  afterEach(() => {
    jest.mocked(Font.useFonts).mockImplementation(actualFont.useFonts);
    jest.mocked(Font.loadAsync).mockImplementation(actualFont.loadAsync);
  });

  it('becomes ready once the Lato fonts are loaded, and loads the icon fonts too', async () => {
    const { result } = renderHook(() => useAppFonts());

    // Text and icon fonts load separately and `ready` does not cover the icons, hence the second
    // wait below.
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
    expect(Font.isLoaded(FONT_FAMILIES.regular)).toBe(true);
    expect(Font.isLoaded(FONT_FAMILIES.bold)).toBe(true);
    expect(Font.isLoaded(FONT_FAMILIES.boldItalic)).toBe(true);
    await waitFor(() => expect(Font.isLoaded('AppIcons-MaterialCommunity')).toBe(true));
  });

  it('does not hold the first drawing for the icon fonts', () => {
    // Every font in but the icons', which never arrive.
    jest.mocked(Font.useFonts).mockImplementation((fonts) => [!Object.keys(fonts).some((family) => family.startsWith('AppIcons-')), null]);

    // The fake says "loaded" only when no `AppIcons-` family is asked for, so icon fonts added to
    // the holding call would turn `ready` false.
    const { result } = renderHook(() => useAppFonts());

    expect(result.current.ready).toBe(true);
  });

  it('holds the first drawing while the text fonts are loading', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, null]);

    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toEqual({ ready: false, error: null });
  });

  it('lets the app draw with system fonts when loading fails', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no font files')]);

    const { result } = renderHook(() => useAppFonts());

    // `loaded` stays false here; the error alone makes `ready` true.
    expect(result.current.ready).toBe(true);
    expect(result.current.error?.message).toBe('no font files');
  });

  it('where the text fonts hold nothing (the browser), draws at once and swaps them in when they arrive', () => {
    jest.mocked(Font.useFonts).mockImplementation((fonts) => [Object.keys(fonts).length === 0, null]);
    // This promise never settles, so `ready` cannot come from a finished download. The fake
    // `useFonts` reports loaded only for the empty map.
    const loadAsync = jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>(() => undefined));

    const { result } = renderHook(() => useAppFonts(false));

    expect(result.current.ready).toBe(true);
    // The icon fonts go through `loadAsync` too, so the text call is picked out by its bold
    // family.
    const textFonts = loadAsync.mock.calls.map(([fonts]) => fonts as Record<string, { display?: string }>).find((fonts) => FONT_FAMILIES.bold in fonts);
    expect(textFonts && Object.keys(textFonts).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
    expect(textFonts && Object.values(textFonts).map((font) => font.display)).toEqual(['swap', 'swap', 'swap']);
  });
});
