// Stand-in of the account and analytics API: accounts, tokens, store copies and event batches,
// all in memory. Passwords are kept only as salted hashes.
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { isRecord, type AuthUser } from '@pelu/core';
import { error, ok, type Reply, type RecordedRequest, type Route } from './http';

/** The members the server keeps of an account besides its name and password. */
type Profile = Pick<
  AuthUser,
  'id' | 'dateOfBirth' | 'gender' | 'location' | 'country' | 'province' | 'secretQuestion' | 'secretAnswer'
>;

/**
 * Only name and password are required; add fills in whatever else is left out.
 */
export type AccountSeed = Partial<Profile> & { name: string; password: string };

/**
 * salt and passwordHash belong together: a password can be checked only by hashing it again with
 * the same salt.
 */
export interface Account extends Profile {
  name: string;
  salt: Buffer;
  passwordHash: Buffer;
  /** The copy as `replace-store` sent it: `appState` is the JSON text. */
  store?: { storeVersion: number; appState: string };
}

/**
 * accountId is null for a batch that came without an Authorization header.
 */
export interface EventBatch {
  accountId: string | null;
  events: unknown[];
}

/**
 * Used twice in signup: to check the body, where the order decides which bad field is reported
 * first, and to pick the members copied into the new account.
 */
const SIGNUP_FIELDS = [
  'name',
  'dateOfBirth',
  'gender',
  'location',
  'country',
  'province',
  'password',
  'secretQuestion',
  'secretAnswer',
] as const;
/**
 * What edit-info may change. Country and province stay as they were at sign-up, and the secret
 * answer has a route of its own that asks for the previous one.
 */
const EDIT_FIELDS = ['name', 'dateOfBirth', 'gender', 'location', 'secretQuestion'] as const;

/**
 * Stored and offered passwords both pass through here, so both hashes are 32 bytes long;
 * timingSafeEqual throws on unequal lengths. N is below Node's default of 16384, which keeps each
 * hash quick.
 */
const hash = (password: string, salt: Buffer) => scryptSync(password, salt, 32, { N: 1024 });

const invalidData = (field: string) => error(400, 'BadRequestError', `Invalid data: ${field}`);
const userNotFound = () => error(404, 'NotFoundError', 'User not found');
const unauthorized = () => error(401, 'UnauthorizedError', 'Invalid or missing token');

/**
 * A body that is missing or no record becomes an empty one, so handlers answer with the first
 * missing field instead of throwing on a property read.
 */
function record(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The first listed field that is not a text (or is an empty one, where `nonEmpty` says so). */
function badField(
  body: Record<string, unknown>,
  fields: readonly string[],
  nonEmpty: readonly string[] = [],
): string | undefined {
  // With name listed in nonEmpty, { name: '' } gives 'name', while an empty location passes
  // because it only has to be a text.
  return fields.find(
    (f) => typeof body[f] !== 'string' || (nonEmpty.includes(f) && (body[f] as string) === ''),
  );
}

export class AccountService {
  /**
   * Keyed by account name, so a rename has to move the entry. Lookups by id scan the values.
   */
  private readonly accounts = new Map<string, Account>();
  /**
   * Maps a token to the account's id, not its name, so a token goes on working after a rename.
   */
  private readonly tokens = new Map<string, string>();
  readonly eventBatches: EventBatch[] = [];
  /** How the log-in reply carries the store copy; "text" mimics a server that passes it back as sent. */
  storeCopyAs: 'object' | 'text' = 'object';

  constructor(seeds: AccountSeed[] = []) {
    for (const s of seeds) this.add(s);
  }

  /**
   * Does not look for a name already in use: a second seed with the same name replaces the first
   * in the map. signup makes that check before it calls this.
   */
  add(seed: AccountSeed): Account {
    const salt = randomBytes(16);
    const account: Account = {
      id: seed.id ?? randomUUID(),
      name: seed.name,
      dateOfBirth: seed.dateOfBirth ?? '2010-01-01T00:00:00.000Z',
      gender: seed.gender ?? 'Female',
      location: seed.location ?? 'Urban',
      country: seed.country ?? 'BI',
      province: seed.province ?? '',
      secretQuestion: seed.secretQuestion ?? 'favourite_actor',
      secretAnswer: seed.secretAnswer ?? '',
      salt,
      passwordHash: hash(seed.password, salt),
    };
    this.accounts.set(account.name, account);
    return account;
  }

  find(name: string): Account | undefined {
    return this.accounts.get(name);
  }

  private findById(id: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.id === id) return a;
    return undefined;
  }

  /**
   * A password that is not a text is a plain mismatch and never reaches scrypt, which would throw
   * on a number.
   */
  private passwordMatches(account: Account, password: unknown): boolean {
    return (
      typeof password === 'string' && timingSafeEqual(hash(password, account.salt), account.passwordHash)
    );
  }

  /**
   * 24 random bytes give 48 hex characters. Earlier tokens are kept, so one account can be logged
   * in several times at once.
   */
  private issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  /** The account named by `Authorization: Bearer <token>`, null when the header is absent. */
  private bearer(request: RecordedRequest): Account | null | 'invalid' {
    const header = request.headers.authorization;
    if (header === undefined) return null;
    const m = /^Bearer (.+)$/.exec(header);
    const id = m ? this.tokens.get(m[1]) : undefined;
    // A malformed header, an unknown token and a token whose account cannot be found all make the
    // left side falsy and so end as 'invalid'. Only a missing header gives null, and appendEvents
    // relies on that difference.
    return (id !== undefined && this.findById(id)) || 'invalid';
  }

  /**
   * For routes that need an account: null and 'invalid' both become a 401, and handle runs only
   * with a real account.
   */
  private authorised(request: RecordedRequest, handle: (a: Account) => Reply): Reply {
    const account = this.bearer(request);
    return account === null || account === 'invalid' ? unauthorized() : handle(account);
  }

  private remove(account: Account): void {
    this.accounts.delete(account.name);
    // The tokens go with the account. Deleting entries from a Map during its own iteration is well
    // defined in JavaScript.
    for (const [t, id] of this.tokens) if (id === account.id) this.tokens.delete(t);
  }

  /**
   * Copies members by name instead of spreading the account, which keeps salt, passwordHash and
   * store out of replies.
   */
  private userRecord(a: Account) {
    return {
      id: a.id,
      name: a.name,
      dateOfBirth: a.dateOfBirth,
      gender: a.gender,
      location: a.location,
      country: a.country,
      province: a.province,
      secretQuestion: a.secretQuestion,
      secretAnswer: a.secretAnswer,
    };
  }

  /**
   * Returns an object to spread into the log-in reply: without a saved copy it is empty, and the
   * reply then has no store member at all. replaceStore has already parsed the text once, so
   * parsing it here succeeds.
   */
  private storeCopy(a: Account) {
    if (!a.store) return {};
    const appState = this.storeCopyAs === 'text' ? a.store.appState : JSON.parse(a.store.appState);
    return { store: { storeVersion: a.store.storeVersion, appState } };
  }

  private signup(body: Record<string, unknown>): Reply {
    const bad = badField(body, SIGNUP_FIELDS, ['name', 'password']);
    if (bad) return invalidData(bad);
    // preferredId has to be sent, as a text or as an explicit null; leaving it out is answered
    // with a 400.
    if (body.preferredId !== null && typeof body.preferredId !== 'string') return invalidData('preferredId');
    const name = body.name as string;
    if (this.accounts.has(name)) return error(409, 'ConflictError', 'Name already taken');
    const preferred = body.preferredId as string | null;
    // The preferred id is taken only if no account has it. Otherwise id is undefined and add draws
    // a random one, so the client must read its id from the reply.
    const account = this.add({
      ...(Object.fromEntries(SIGNUP_FIELDS.map((f) => [f, body[f]])) as unknown as AccountSeed),
      id: preferred && !this.findById(preferred) ? preferred : undefined,
    });
    return ok({ appToken: this.issueToken(account), user: this.userRecord(account) });
  }

  private login(body: Record<string, unknown>): Reply {
    const account = typeof body.name === 'string' ? this.accounts.get(body.name) : undefined;
    // An unknown name and a wrong password get the same reply, so it does not tell which of the
    // two was wrong.
    if (!account || !this.passwordMatches(account, body.password)) {
      return error(400, 'BadRequestError', 'Wrong name or password');
    }
    return ok({
      appToken: this.issueToken(account),
      user: this.userRecord(account),
      ...this.storeCopy(account),
    });
  }

  private resetPassword(body: Record<string, unknown>): Reply {
    const bad = badField(body, ['name', 'secretAnswer', 'password'], ['password']);
    if (bad) return invalidData(bad);
    const account = this.accounts.get(body.name as string);
    if (!account) return userNotFound();
    // The comparison is exact: "Ana" does not match "ana" or "Ana " with a space.
    if (body.secretAnswer !== account.secretAnswer) {
      return error(400, 'BadRequestError', 'wrong_secret_answer');
    }
    // Hashed with the account's existing salt, which passwordMatches will use at the next log-in.
    account.passwordHash = hash(body.password as string, account.salt);
    return ok({ success: true });
  }

  /**
   * Needs no token: name and password identify the account, unlike the delete route, which goes by
   * the bearer token.
   */
  private deleteFromPassword(body: Record<string, unknown>): Reply {
    const account = typeof body.name === 'string' ? this.accounts.get(body.name) : undefined;
    if (!account) return userNotFound();
    if (!this.passwordMatches(account, body.password)) {
      return error(400, 'BadRequestError', 'Wrong password for deletion');
    }
    this.remove(account);
    return ok({ success: true });
  }

  private replaceStore(account: Account, body: Record<string, unknown>): Reply {
    if (typeof body.storeVersion !== 'number') return invalidData('storeVersion');
    if (typeof body.appState !== 'string') return invalidData('appState');
    // Parsed only as a check; the text itself is stored. "{}" passes, while "[]", "null", "3" and
    // broken JSON are refused, and the earlier copy then stays in place.
    try {
      const parsed = JSON.parse(body.appState);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return invalidData('appState');
      }
    } catch {
      return invalidData('appState');
    }
    account.store = { storeVersion: body.storeVersion, appState: body.appState };
    return ok({ success: true });
  }

  private editInfo(account: Account, body: Record<string, unknown>): Reply {
    const bad = badField(body, EDIT_FIELDS, ['name']);
    if (bad) return invalidData(bad);
    const name = body.name as string;
    // Sending one's present name is no conflict, so the other fields can be edited without
    // renaming.
    if (name !== account.name && this.accounts.has(name)) {
      return error(409, 'ConflictError', 'Name already taken');
    }
    // The order matters: the entry is removed under the old name before the loop overwrites
    // account.name, then set under the new one. From "Ana" to "Bea", leaving out the delete would
    // keep the account reachable as "Ana" too.
    this.accounts.delete(account.name);
    for (const f of EDIT_FIELDS) account[f] = body[f] as string;
    this.accounts.set(account.name, account);
    return ok(this.userRecord(account));
  }

  private editSecretAnswer(account: Account, body: Record<string, unknown>): Reply {
    // Both answers must be texts, but either may be empty, as signup also allows.
    const bad = badField(body, ['previousSecretAnswer', 'nextSecretAnswer']);
    if (bad) return invalidData(bad);
    if (body.previousSecretAnswer !== account.secretAnswer) {
      return error(400, 'BadRequestError', 'wrong_previous_secret_answer');
    }
    account.secretAnswer = body.nextSecretAnswer as string;
    return ok({ success: true });
  }

  /**
   * Events are accepted without a log-in: no header files the batch under null, while a header
   * that names no account gets a 401 and stores nothing.
   */
  private appendEvents(request: RecordedRequest): Reply {
    const account = this.bearer(request);
    if (account === 'invalid') return unauthorized();
    const events = record(request.body).events;
    if (!Array.isArray(events)) return invalidData('events');
    this.eventBatches.push({ accountId: account?.id ?? null, events });
    return ok({ success: true });
  }

  routes(): Route[] {
    const body = (r: RecordedRequest) => record(r.body);
    return [
      { method: 'POST', pattern: /^\/account\/login$/, handle: ({ request }) => this.login(body(request)) },
      { method: 'POST', pattern: /^\/account\/signup$/, handle: ({ request }) => this.signup(body(request)) },
      {
        method: 'POST',
        pattern: /^\/account\/reset-password$/,
        handle: ({ request }) => this.resetPassword(body(request)),
      },
      {
        method: 'POST',
        pattern: /^\/account\/delete-from-password$/,
        handle: ({ request }) => this.deleteFromPassword(body(request)),
      },
      {
        method: 'POST',
        pattern: /^\/account\/delete$/,
        // remove also drops the token that made this call, so repeating the request gets a 401.
        handle: ({ request }) =>
          this.authorised(request, (a) => {
            this.remove(a);
            return ok({ success: true });
          }),
      },
      {
        method: 'GET',
        pattern: /^\/account\/info\/([^/]*)$/,
        // Open without a token and limited to the name and the secret question, which someone who
        // forgot her password needs before reset-password.
        handle: ({ params: [name] }) => {
          const a = this.accounts.get(name);
          return a ? ok({ name: a.name, secretQuestion: a.secretQuestion }) : userNotFound();
        },
      },
      {
        method: 'POST',
        pattern: /^\/account\/replace-store$/,
        handle: ({ request }) => this.authorised(request, (a) => this.replaceStore(a, body(request))),
      },
      {
        method: 'POST',
        pattern: /^\/account\/edit-info$/,
        handle: ({ request }) => this.authorised(request, (a) => this.editInfo(a, body(request))),
      },
      {
        method: 'POST',
        pattern: /^\/account\/edit-secret-answer$/,
        handle: ({ request }) => this.authorised(request, (a) => this.editSecretAnswer(a, body(request))),
      },
      {
        method: 'POST',
        pattern: /^\/analytics\/append-events$/,
        handle: ({ request }) => this.appendEvents(request),
      },
    ];
  }
}
