import {
  NotoSansJP_100Thin,
  NotoSansJP_200ExtraLight,
  NotoSansJP_300Light,
  NotoSansJP_400Regular,
  NotoSansJP_500Medium,
  NotoSansJP_600SemiBold,
  NotoSansJP_700Bold,
  NotoSansJP_800ExtraBold,
  NotoSansJP_900Black,
} from '@expo-google-fonts/noto-sans-jp'
import { useFonts } from 'expo-font'

import { FONT_FAMILY } from './fonts'

/** Loads one font file per weight under the family names Typography asks for. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_FAMILY.thin]: NotoSansJP_100Thin,
    [FONT_FAMILY.extraLight]: NotoSansJP_200ExtraLight,
    [FONT_FAMILY.light]: NotoSansJP_300Light,
    [FONT_FAMILY.regular]: NotoSansJP_400Regular,
    [FONT_FAMILY.medium]: NotoSansJP_500Medium,
    [FONT_FAMILY.semiBold]: NotoSansJP_600SemiBold,
    [FONT_FAMILY.bold]: NotoSansJP_700Bold,
    [FONT_FAMILY.extraBold]: NotoSansJP_800ExtraBold,
    [FONT_FAMILY.black]: NotoSansJP_900Black,
  })
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null
}
