import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html'

import { FONT_FAMILY } from '@/components/theme/fonts'
import { colors, fontSizes } from '@/components/theme/tokens'

// The renderer keeps a font family only when it is listed as available.
export const NOTICE_FONTS: string[] = Object.values(FONT_FAMILY)

export const NOTICE_BASE_STYLE: MixedStyleDeclaration = {
  color: colors.black,
  fontSize: fontSizes.sm,
  fontFamily: FONT_FAMILY.regular,
}

// Each weight is its own font file: bold tags take the bold family at the normal weight, so
// that no faux bold is drawn over it.
const BOLD: MixedStyleDeclaration = { fontFamily: FONT_FAMILY.bold, fontWeight: 'normal' }

export const NOTICE_TAGS_STYLES: MixedStyleRecord = Object.fromEntries(
  ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, BOLD]),
)
