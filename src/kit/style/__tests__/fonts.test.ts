/*
 * Checks that the font sources and the family name list hold the same names, and that importing
 * the text component starts one load of exactly those.
 */
import { KIT_FONT_FAMILIES } from '../fontNames';
import { nativeFontSources } from '../nativeFontSources';

describe('the three faces', () => {
  it('are carried as font files under their family names', () => {
    expect(Object.keys(nativeFontSources).sort()).toEqual([...KIT_FONT_FAMILIES].sort());
    for (const family of KIT_FONT_FAMILIES) expect(nativeFontSources[family]).toBeTruthy();
  });

  it('start loading when the kit text is first imported', () => {
    const load = jest.fn().mockResolvedValue(undefined);
    // A fresh module registry makes import-time code run again, after the `expo-font` mock is in
    // place.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ loadAsync: load, useFonts: jest.fn() }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/kit/text/OText');
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0]).sort()).toEqual([...KIT_FONT_FAMILIES].sort());
  });
});
