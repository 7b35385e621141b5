// The page's language, so a screen reader reads the texts in it and the browser does not offer
// to translate them from English.
export function setPageLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
