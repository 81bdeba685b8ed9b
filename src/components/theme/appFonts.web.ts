import * as notoSansJp from '@expo-google-fonts/noto-sans-jp'
import { Asset } from 'expo-asset'

import { NOTO_SANS_JP } from './fonts'

const STYLE_ID = 'app-fonts'

/** The @font-face rules of the nine faces, each under its own family name. */
export function appFontFaceCss(uriOf: (module: string) => string): string {
  return NOTO_SANS_JP.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};` +
      `src:url(${JSON.stringify(uriOf(face.module))}) format("truetype");font-display:swap}`,
  ).join('\n')
}

/**
 * Declares the faces without loading them: the browser fetches a file only when drawn text
 * first uses its family (a screen uses two or three of the nine, 5.5 MB each) and meanwhile
 * draws the system face, swapping in the file when it arrives. So no screen waits for a file.
 */
export function registerAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return
  const modules = notoSansJp as unknown as Record<string, number>
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = appFontFaceCss((module) => Asset.fromModule(modules[module]).uri)
  document.head.appendChild(style)
}
