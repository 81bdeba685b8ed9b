// The list of faces is JSON because app.config.ts reads it too, to embed the same files in the
// Android build: the families drawn and the families shipped cannot drift apart.
import faces from './notoSansJp.json'

export type FontFaceKey =
  | 'thin'
  | 'extraLight'
  | 'light'
  | 'regular'
  | 'medium'
  | 'semiBold'
  | 'bold'
  | 'extraBold'
  | 'black'

/**
 * One Noto Sans JP weight: its own file, registered under its own family name. `module` names
 * the package's export of the file, `file` its module path.
 */
export type NotoSansJpFace = {
  key: FontFaceKey
  weight: number
  family: string
  module: string
  file: string
}

export const NOTO_SANS_JP = faces as NotoSansJpFace[]

export const FONT_FAMILY = Object.fromEntries(
  NOTO_SANS_JP.map((face) => [face.key, face.family]),
) as Record<FontFaceKey, string>

export type FontWeight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold'

const FAMILY_BY_WEIGHT = new Map<string, string>([
  ...NOTO_SANS_JP.map((face) => [String(face.weight), face.family] as const),
  ['normal', FONT_FAMILY.regular],
  ['bold', FONT_FAMILY.bold],
])

/** Each weight is its own font file, so the family alone carries the weight. */
export function fontFamilyForWeight(weight?: string | number): string {
  return FAMILY_BY_WEIGHT.get(String(weight ?? 'normal')) ?? FONT_FAMILY.regular
}
