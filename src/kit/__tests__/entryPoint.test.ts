/*
 * Guards the boundary between the kit's entry point and the modules behind it. One test looks up
 * each name in the list at run time, another keeps the older constants out of the entry point, and
 * the last compares a value reached by two import paths.
 */
import * as kit from '@/kit';
import * as constants from '@/kit/style/constants';
import * as text from '@/kit/text/OText';

// What screens import from the kit: the type checker refuses a name the kit does not export.
const screenImports = [
  'OButton',
  'OButtonGroup',
  'OError',
  'OFlex',
  'ODatePicker',
  'OImage',
  'GlobalLoading',
  'OModal',
  'NoData',
  'OQRCode',
  'OSeparator',
  'OStep',
  'OText',
  'TextColor',
  'useToast',
  'OView',
  'OAvatar',
  'OImageGenerator',
  'oStyles',
  'ScalableImage',
  'toast',
  'ButtonImage',
  'ButtonText',
  'Divider',
  'OFlatList',
  'TitleBar',
  'baseSize',
  'designWidth',
  'viewportWidth',
  'viewportHeight',
  'isAndroid',
  'isIOS',
  'BaseSizeAssemble',
  'AppText',
  'throttledToast',
  'AppDialog',
  'DialogView',
  'PageHeader',
  'ReturnSubPage',
  'TopNavBar',
  'TopNavBar2',
] as const satisfies readonly (keyof typeof kit)[];

describe('the kit entry point', () => {
  it.each(screenImports)('offers %s as a value', (name) => {
    // Types say nothing of the loaded value: an import cycle, for one, can leave a name undefined.
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('leaves the older constants table to its own module', () => {
    for (const name of ['fontSize', 'fontColor', 'color', 'bgColor', 'lineColor']) {
      // Checked on both sides, so deleting a constant outright cannot pass as keeping it out of
      // the kit.
      expect((kit as Record<string, unknown>)[name]).toBeUndefined();
      expect((constants as Record<string, unknown>)[name]).toBeDefined();
    }
    expect(constants.SCREEN_WIDTH).toBe(kit.viewportWidth);
    expect(constants.SCREEN_HEIGHT).toBe(kit.viewportHeight);
    expect(constants.baseSize).toBe(kit.baseSize);
  });

  it('offers the text colour keys beside the text', () => {
    expect(text.TextColor).toBe(kit.TextColor);
  });
});
