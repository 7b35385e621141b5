// Starts the three stand-ins on 127.0.0.1 and hands back what a test needs: their addresses,
// the requests they received, failure injection and the in-memory data.
import { randomBytes } from 'node:crypto';
import { AccountService, type AccountSeed } from './account';
import { ContentService } from './content';
import type { LocaleContent } from './fixtures/types';
import { FlowService } from './flow';
import { StandInServer, type FailureRule, type RecordedRequest, type ServerName } from './http';

export type { Account, AccountSeed, EventBatch } from './account';
export type { AlertRequest } from './content';
export type { LocaleContent } from './fixtures/types';
export { FLOW_UUID } from './flow';
export type { Failure, FailureRule, RecordedRequest, ServerName } from './http';

export { DEFAULT_PORTS } from './ports';

export interface StandInOptions {
  /** A port per server; 0 picks a free one. Defaults: 0 for every server. */
  ports?: Partial<Record<ServerName, number>>;
  host?: string;
  /** Channel id and token of the messaging-flow service; random when not given. */
  sendaroChannel?: string;
  sendaroToken?: string;
  triggerWords?: string[];
  accounts?: AccountSeed[];
  content?: Record<string, LocaleContent>;
  /** Serve the control API (requests, fail, heal, reset) under /__stand-in/ on every server. */
  control?: boolean;
}

export interface StandIns {
  api: StandInServer;
  cms: StandInServer;
  flow: StandInServer;
  accounts: AccountService;
  content: ContentService;
  messaging: FlowService;
  /** The client options that reach this messaging-flow stand-in. */
  sendaro: { sendaroEndpoint: string; sendaroChannel: string; sendaroToken: string };
  /** Every request received, in arrival order across the three servers. */
  requests(server?: ServerName): RecordedRequest[];
  clearRequests(): void;
  fail(server: ServerName, rule: FailureRule): void;
  heal(): void;
  close(): Promise<void>;
}

export async function startStandIns(options: StandInOptions = {}): Promise<StandIns> {
  const accounts = new AccountService(options.accounts);
  const content = new ContentService(options.content);
  const messaging = new FlowService({
    channel: options.sendaroChannel || randomBytes(8).toString('hex'),
    token: options.sendaroToken || randomBytes(16).toString('hex'),
    triggerWords: options.triggerWords,
  });
  let ready = false;
  const shared = { control: options.control, isReady: () => ready };
  const servers = {
    api: new StandInServer('api', accounts.routes(), {
      ...shared,
      malformed: { status: 200, raw: '{"appToken": ' },
    }),
    cms: new StandInServer('cms', content.routes(), { ...shared, malformed: { status: 200, body: {} } }),
    flow: new StandInServer('flow', messaging.routes(), { ...shared, malformed: { status: 200, body: {} } }),
  };
  const all = Object.values(servers);
  try {
    for (const name of Object.keys(servers) as ServerName[]) {
      await servers[name].listen(options.ports?.[name] ?? 0, options.host);
    }
  } catch (e) {
    await Promise.all(all.map((s) => s.close()));
    throw e;
  }
  ready = true;
  return {
    ...servers,
    accounts,
    content,
    messaging,
    sendaro: {
      sendaroEndpoint: servers.flow.url,
      sendaroChannel: messaging.channel,
      sendaroToken: messaging.token,
    },
    requests: (server) =>
      (server ? servers[server].requests : all.flatMap((s) => s.requests))
        .slice()
        .sort((a, b) => a.seq - b.seq),
    clearRequests: () => all.forEach((s) => s.clearRequests()),
    fail: (server, rule) => servers[server].fail(rule),
    heal: () => all.forEach((s) => s.heal()),
    close: async () => {
      await Promise.all(all.map((s) => s.close()));
    },
  };
}
