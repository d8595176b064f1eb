export { fontStacks, registerBuiltInFonts, type BuiltInFontFamily, type FontFamilyLoader } from './builtInFonts';
