/**
 * Android carries the faces as native font assets under their family names (the expo-font
 * entry of app.config.ts), registered before the first frame: there is nothing to load here.
 */
export function registerAppFonts(): void {}
