import * as notoSansJp from '@expo-google-fonts/noto-sans-jp'

import { appFontFaceCss } from './appFonts.web'
import { FONT_FAMILY, NOTO_SANS_JP } from './fonts'

describe('web font faces', () => {
  it('declares each family once, swapped in when its file arrives', () => {
    const rules = appFontFaceCss((module) => `/assets/${module}.ttf`).split('\n')
    expect(rules).toHaveLength(9)
    for (const family of Object.values(FONT_FAMILY)) {
      const rule = rules.find((line) => line.includes(`font-family:"${family}";`))
      expect(rule).toMatch(/font-display:swap}$/)
    }
    expect(rules[3]).toContain('url("/assets/NotoSansJP_400Regular.ttf")')
  })

  it('names only files the font package ships', () => {
    const exported = notoSansJp as unknown as Record<string, unknown>
    expect(NOTO_SANS_JP.filter((face) => exported[face.module] === undefined)).toEqual([])
  })
})
