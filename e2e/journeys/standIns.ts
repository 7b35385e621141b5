// The stand-in servers as the journeys drive them from the test process: what they received, and
// the failures they are told to answer with.
import type { APIRequestContext } from '@playwright/test';
import type { FailureRule, RecordedRequest, ServerName } from '../../tools/stand-in-servers/http';
import { E2E_API_BASE_CMS_URL, E2E_API_BASE_URL, E2E_SENDARO_ENDPOINT } from '../env';

export type { ServerName };
/** A failure rule as it travels to the control API: its path is a prefix, never a pattern. */
export type Rule = FailureRule & { path?: string };

const BASE: Record<ServerName, string> = {
  api: E2E_API_BASE_URL,
  cms: E2E_API_BASE_CMS_URL,
  flow: E2E_SENDARO_ENDPOINT,
};
const SERVERS = Object.keys(BASE) as ServerName[];

/** The four ways a server fails her, each one a drill. */
export const FAILURES = {
  down: { mode: 'down' },
  slow: { mode: 'slow', delayMs: 5000 },
  error: { mode: 'error', status: 500 },
  malformed: { mode: 'malformed' },
} as const satisfies Record<string, FailureRule>;
export type FailureName = keyof typeof FAILURES;
export const FAILURE_NAMES = Object.keys(FAILURES) as FailureName[];

/** One uploaded analytics event, as the app sends it. */
export interface SentEvent {
  id: string;
  type: string;
  payload: Record<string, unknown>;
  metadata: { date: string; user: string | null };
}

const isEventUpload = (r: RecordedRequest) => r.method === 'POST' && r.path === '/analytics/append-events';

export function standIns(request: APIRequestContext) {
  const post = async (server: ServerName, action: string, data: unknown = {}) => {
    const r = await request.post(`${BASE[server]}/__stand-in/${action}`, { data });
    if (!r.ok()) throw new Error(`stand-in ${server} refused ${action}: ${r.status()}`);
  };
  const requests = async (server: ServerName): Promise<RecordedRequest[]> =>
    (await request.get(`${BASE[server]}/__stand-in/requests`)).json();

  return {
    /** Forgets what they received and every failure rule; the accounts stay. */
    reset: async (...servers: ServerName[]) => {
      for (const s of servers.length ? servers : SERVERS) await post(s, 'reset');
    },
    fail: (server: ServerName, rule: Rule) => post(server, 'fail', rule),
    heal: async (...servers: ServerName[]) => {
      for (const s of servers.length ? servers : SERVERS) await post(s, 'heal');
    },
    requests,
    /** Every request the three received, preflights left out. */
    all: async () => {
      const lists = await Promise.all(SERVERS.map(requests));
      return lists.flat().filter((r) => r.method !== 'OPTIONS');
    },
    /** The analytics events the account server accepted, in the order they came. */
    acceptedEvents: async (): Promise<SentEvent[]> =>
      (await requests('api'))
        .filter((r) => isEventUpload(r) && r.status === 200)
        .flatMap((r) => (r.body as { events: SentEvent[] }).events),
    /** Every event upload the account server received, accepted or not, as it came. */
    receivedEventUploads: async (): Promise<string[]> =>
      (await requests('api')).filter(isEventUpload).map((r) => r.rawBody),
    /** Makes an account on the account server as the sign-up form would. */
    signUp: async (account: Record<string, unknown>): Promise<{ id: string; appToken: string }> => {
      const r = await request.post(`${BASE.api}/account/signup`, {
        data: { ...account, preferredId: null },
      });
      if (!r.ok()) throw new Error(`sign-up refused: ${r.status()}`);
      const body = await r.json();
      return { id: body.user.id, appToken: body.appToken };
    },
    /** What the account server holds of her store copy, or nothing. */
    storeCopy: async (name: string, password: string) => {
      const r = await request.post(`${BASE.api}/account/login`, { data: { name, password } });
      return r.ok() ? (await r.json()).store : undefined;
    },
  };
}

export type StandIns = ReturnType<typeof standIns>;
