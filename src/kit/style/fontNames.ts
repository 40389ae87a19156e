/** The three faces every text of the app is drawn in. */
export const KIT_FONT_FAMILIES = ['MiSans-Regular', 'MiSans-Semibold', 'MiSans-Heavy'] as const;
export type KitFontFamily = (typeof KIT_FONT_FAMILIES)[number];
