// Stand-in of the content server: per-locale lists from the fixtures, the start-up alert and
// the contact form's inbox, all in memory.
import { bi } from './fixtures/bi';
import { fr } from './fixtures/fr';
import type { LocaleContent } from './fixtures/types';
import { error, ok, type Route } from './http';

export interface AlertRequest {
  version: string;
  locale: string;
  user: string;
}

/**
 * Pairs the last part of the URL with the member it serves, as the two can differ: help-center
 * reads helpCenters. A new row here is enough to add a route.
 */
const LISTS: Array<[path: string, member: keyof LocaleContent]> = [
  ['articles', 'articles'],
  ['quizzes', 'quizzes'],
  ['didyouknows', 'didYouKnows'],
  ['help-center', 'helpCenters'],
  ['avatar-messages', 'avatarMessages'],
  ['privacy-policy', 'privacyPolicy'],
  ['terms-and-conditions', 'termsAndConditions'],
  ['about', 'about'],
  ['about-banner', 'aboutBanner'],
  ['notification', 'notification'],
];

/** Rows that break the encyclopedia's grouping: the first row has no category title. */
const BROKEN_ARTICLES = [
  {
    cat_id: 'broken',
    category_title: '',
    primary_emoji_name: '',
    primary_emoji: '',
    subcat_id: 'broken-sub',
    subcategory_title: 'Orphan',
    id: 'broken-article',
    article_heading: 'Orphan',
    article_text: '',
  },
];

const clone = <T>(value: T): T => structuredClone(value);

export class ContentService {
  /**
   * A deep copy, so changing a list on one service leaves the fixtures and other services as they
   * were.
   */
  readonly content: Record<string, LocaleContent>;
  readonly suggestions: unknown[] = [];
  readonly alertRequests: AlertRequest[] = [];

  /**
   * Content passed in replaces both default locales; it is not merged with them.
   */
  constructor(content?: Record<string, LocaleContent>) {
    this.content = clone(content ?? { fr, bi });
  }

  /**
   * The code comes from the URL, so only own members count. A request for "constructor" would
   * otherwise find the one inherited from Object.prototype instead of getting a 404.
   */
  private locale(code: string): LocaleContent | undefined {
    return Object.prototype.hasOwnProperty.call(this.content, code) ? this.content[code] : undefined;
  }

  private noLocale() {
    return error(404, 'NotFoundError', 'No content for this locale');
  }

  routes(): Route[] {
    const lists: Route[] = LISTS.map(([path, member]) => ({
      method: 'GET',
      pattern: new RegExp(`^/mobile/${path}/([^/]+)$`),
      // The member is read at request time, so a change made to content after routes() was called
      // still shows in the reply.
      handle: ({ params: [code] }) => {
        const c = this.locale(code);
        return c ? ok(c[member]) : this.noLocale();
      },
      malformed: path === 'articles' ? BROKEN_ARTICLES : { rows: 'not a list' },
    }));
    return [
      ...lists,
      {
        method: 'GET',
        pattern: /^\/mobile\/new-surveys\/([^/]+)$/,
        // user_id is checked before the locale: a request that lacks it gets a 400 even when the
        // locale is unknown.
        handle: ({ request, params: [code] }) => {
          if (!request.query.user_id) return error(400, 'BadRequestError', 'user_id is required');
          const c = this.locale(code);
          return c ? ok(c.surveys) : this.noLocale();
        },
        malformed: { rows: 'not a list' },
      },
      {
        method: 'GET',
        // One segment "<version>&<locale>&<user>"; each part arrives percent-encoded on its own.
        pattern: /^\/mobile\/permanent-notification\/([^/&]*)&([^/&]*)&([^/&]*)$/,
        // Recorded before the lookup, so requests for unknown locales are kept as well. Those get
        // an empty alert, not the 404 that the lists give.
        handle: ({ params: [version, locale, user] }) => {
          this.alertRequests.push({ version, locale, user });
          return ok(this.locale(locale)?.permanentAlert ?? { message: '', isPermanent: false });
        },
      },
      {
        method: 'POST',
        pattern: /^\/mobile\/suggestions$/,
        // A message of spaces only is refused. An accepted form is kept whole and untrimmed, with
        // whatever other fields it carried.
        handle: ({ request }) => {
          const form = request.body as Record<string, unknown> | undefined;
          if (!form || typeof form.content !== 'string' || form.content.trim() === '') {
            return error(400, 'BadRequestError', 'The message is empty');
          }
          this.suggestions.push(form);
          return ok({ success: true });
        },
      },
    ];
  }
}
