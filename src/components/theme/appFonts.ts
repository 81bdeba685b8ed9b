// The web preview takes appFonts.web.ts instead: a Platform.OS branch here would import the font
// package, and so carry the nine files into the Android bundle a second time.
/**
 * Android carries the faces as native font assets under their family names (the expo-font
 * entry of app.config.ts), registered before the first frame: there is nothing to load here.
 */
export function registerAppFonts(): void {}
