// A change of language rebuilds the whole interface, which starts again at the start-up screen.
// She made the change inside the app, past the password lock, a moment ago: the start-up screen
// that the change opens asks here rather than sending her to the lock again.
let pending: string | null = null;

export const languageSwitch = {
  /** She has confirmed a change to `locale` from inside the app. */
  begin(locale: string): void {
    pending = locale;
  },
  /**
   * Whether this start is the rebuild of a change to `locale`; true once, and only for that
   * locale, so no later start is spared the lock.
   */
  take(locale: string): boolean {
    const switched = pending !== null && pending === locale;
    pending = null;
    return switched;
  },
};
