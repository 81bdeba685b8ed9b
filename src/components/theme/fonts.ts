export const FONT_FAMILY = {
  thin: 'NotoSansJP-Thin',
  extraLight: 'NotoSansJP-ExtraLight',
  light: 'NotoSansJP-Light',
  regular: 'NotoSansJP-Regular',
  medium: 'NotoSansJP-Medium',
  semiBold: 'NotoSansJP-SemiBold',
  bold: 'NotoSansJP-Bold',
  extraBold: 'NotoSansJP-ExtraBold',
  black: 'NotoSansJP-Black',
} as const

export type FontWeight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold'

const FAMILY_BY_WEIGHT = new Map<string, string>(
  Object.entries({
    '100': FONT_FAMILY.thin,
    '200': FONT_FAMILY.extraLight,
    '300': FONT_FAMILY.light,
    '400': FONT_FAMILY.regular,
    normal: FONT_FAMILY.regular,
    '500': FONT_FAMILY.medium,
    '600': FONT_FAMILY.semiBold,
    '700': FONT_FAMILY.bold,
    bold: FONT_FAMILY.bold,
    '800': FONT_FAMILY.extraBold,
    '900': FONT_FAMILY.black,
  }),
)

/** Each weight is its own font file, so the family alone carries the weight. */
export function fontFamilyForWeight(weight?: string | number): string {
  return FAMILY_BY_WEIGHT.get(String(weight ?? 'normal')) ?? FONT_FAMILY.regular
}
