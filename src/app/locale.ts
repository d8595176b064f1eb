/** The locales the app supports; the first one stands in for any other language. */
export const supportedLocales = ['zh-CN', 'en-US'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** The first of the user's languages the app supports, by the whole tag, else by the language alone. */
export function resolveAppLocale(languages: readonly string[]): AppLocale {
  for (const tag of languages) {
    const exact = supportedLocales.find((l) => l.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const language = tag.split('-')[0].toLowerCase();
    const sameLanguage = supportedLocales.find((l) => l.split('-')[0].toLowerCase() === language);
    if (sameLanguage) return sameLanguage;
  }
  return supportedLocales[0];
}

/** The running app's locale: the document's language and the locale of any `Intl` formatting. */
export function appLocale(): AppLocale {
  const nav = globalThis.navigator;
  return resolveAppLocale(nav?.languages?.length ? nav.languages : [nav?.language ?? '']);
}
