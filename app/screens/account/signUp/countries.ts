export interface CountryRow {
  code: string;
  en: string;
  fr: string;
  bi: string;
}

/** The countries offered at sign-up. */
export const countries: readonly CountryRow[] = [{ code: 'BI', en: 'BURUNDI', fr: 'BURUNDI', bi: 'BURUNDI' }];
