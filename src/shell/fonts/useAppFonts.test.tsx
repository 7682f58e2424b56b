import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FONT_FAMILIES } from './fontFamilies';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const realUseFonts = jest.requireActual('expo-font').useFonts;

describe('useAppFonts', () => {
  afterEach(() => jest.mocked(Font.useFonts).mockImplementation(realUseFonts));

  it('becomes ready once the Lato and icon fonts are loaded', async () => {
    const { result } = renderHook(() => useAppFonts());

    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
    expect(Font.isLoaded(FONT_FAMILIES.regular)).toBe(true);
    expect(Font.isLoaded(FONT_FAMILIES.bold)).toBe(true);
    expect(Font.isLoaded(FONT_FAMILIES.boldItalic)).toBe(true);
    expect(Font.isLoaded('material-community')).toBe(true);
  });

  it('holds the first drawing while the fonts are loading', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, null]);

    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toEqual({ ready: false, error: null });
  });

  it('lets the app draw with system fonts when loading fails', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('no font files')]);

    const { result } = renderHook(() => useAppFonts());

    expect(result.current.ready).toBe(true);
    expect(result.current.error?.message).toBe('no font files');
  });
});
