import React, { useLayoutEffect, useState } from 'react';
import { currentLocaleSelector } from '../state/selectors';
import { useStoreState } from '../state/useStoreState';
import { configureI18n, currentLocale } from './index';
import { isLocaleCode, shownLanguageOf } from './locales';
import { setPageLanguage } from './pageLanguage';

/**
 * Keeps the translation module on the stored locale and builds everything below anew when it
 * changes, so every text is looked up again in the new table.
 */
export function LocaleProvider({ children }: { children?: React.ReactNode }) {
  const locale = useStoreState(currentLocaleSelector);
  const [shownLocale, setShownLocale] = useState<string>(currentLocale);

  // Before the frame is drawn: no frame shows texts of two languages.
  useLayoutEffect(() => {
    if (shownLocale === locale) return;
    configureI18n(locale);
    setShownLocale(locale);
  }, [locale, shownLocale]);

  useLayoutEffect(() => {
    if (isLocaleCode(shownLocale)) setPageLanguage(shownLanguageOf(shownLocale));
  }, [shownLocale]);

  // The pass that notices a change draws nothing below: the screens then start once, in the new
  // language, rather than once in each.
  if (shownLocale !== locale) return null;
  return <React.Fragment key={`lang-${shownLocale}`}>{children}</React.Fragment>;
}
