// The machinery shared by the three stand-ins: routing, CORS, body parsing, request recording,
// failure injection and the small control API under /__stand-in/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ServerName = 'api' | 'cms' | 'flow';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Path and query exactly as they arrived, still percent-encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  rawBody: string;
  /** The decoded JSON body, or the form as a record. */
  body?: unknown;
  /** Form fields in the order they came. */
  form?: Array<[string, string]>;
  /** Arrival order across all stand-ins of this process. */
  seq: number;
  at: number;
  /** The status answered, once answered; never set for a dropped or held request. */
  status?: number;
}

export type Failure =
  | { mode: 'down' }
  /** Takes the request and never answers (until the stand-in closes). */
  | { mode: 'hang' }
  | { mode: 'slow'; delayMs: number }
  | { mode: 'error'; status?: number; body?: unknown }
  | { mode: 'malformed'; body?: unknown };

/** A failure, limited to paths that start with `path` (or match it) and to `times` requests. */
export type FailureRule = Failure & { path?: string | RegExp; times?: number };

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of a JSON body. */
  raw?: string;
}

export interface RouteContext {
  request: RecordedRequest;
  /** Path parameters, percent-decoded. */
  params: string[];
}

export interface Route {
  method: 'GET' | 'POST';
  pattern: RegExp;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
  /** What this route answers in `malformed` mode, when the rule gives no body. */
  malformed?: unknown;
}

export const error = (status: number, name: string, message: string): Reply => ({
  status,
  body: { name, message },
});
export const ok = (body: unknown = {}): Reply => ({ status: 200, body });

const CONTROL = '/__stand-in/';
const MAX_BODY = 1 << 20;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

class BadRequest extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) reject(new BadRequest('Body too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

function decodeParam(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new BadRequest('Bad path');
  }
}

function matches(rule: FailureRule, path: string): boolean {
  if (rule.path === undefined) return true;
  return typeof rule.path === 'string' ? path.startsWith(rule.path) : rule.path.test(path);
}

let arrivals = 0;

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface StandInServerOptions {
  /** The answer of `malformed` mode for routes that name none. */
  malformed: Reply;
  /** Serve the control API beyond the health check (for tests in another process). */
  control?: boolean;
  isReady?: () => boolean;
}

export class StandInServer {
  readonly requests: RecordedRequest[] = [];
  private failures: FailureRule[] = [];
  private server?: Server;
  port = 0;
  host = '127.0.0.1';

  constructor(
    readonly name: ServerName,
    private readonly routes: Route[],
    private readonly options: StandInServerOptions,
  ) {}

  get url(): string {
    return `http://${this.host}:${this.port}`;
  }

  listen(port: number, host = '127.0.0.1'): Promise<void> {
    const server = createServer((req, res) => {
      this.serve(req, res).catch(() => {
        if (!res.headersSent) this.send(res, error(500, 'InternalServerError', 'Stand-in failure'));
        else res.destroy();
      });
    });
    this.server = server;
    this.host = host;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        this.port = (server.address() as AddressInfo).port;
        resolve();
      });
    });
  }

  /** Makes the next matching requests fail; rules apply in the order they were given. */
  fail(rule: FailureRule): void {
    this.failures.push({ ...rule });
  }

  heal(): void {
    this.failures = [];
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  close(): Promise<void> {
    const server = this.server;
    if (!server) return Promise.resolve();
    this.server = undefined;
    return new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  private takeFailure(path: string, preflight: boolean): FailureRule | undefined {
    // A preflight can only be dropped, held or delayed; an error rule waits for the request itself.
    const i = this.failures.findIndex(
      (f) => matches(f, path) && (!preflight || f.mode === 'down' || f.mode === 'hang' || f.mode === 'slow'),
    );
    if (i < 0) return undefined;
    const rule = this.failures[i];
    if (rule.times !== undefined && --rule.times <= 0) this.failures.splice(i, 1);
    return rule;
  }

  private send(res: ServerResponse, reply: Reply): void {
    const headers: Record<string, string> = { ...CORS_HEADERS };
    let payload: string | undefined;
    if (reply.raw !== undefined) payload = reply.raw;
    else if (reply.body !== undefined && reply.status !== 204) payload = JSON.stringify(reply.body);
    if (payload !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    res.writeHead(reply.status, headers);
    res.end(payload);
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const path = q < 0 ? url : url.slice(0, q);
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch {
      this.send(res, error(413, 'PayloadTooLargeError', 'Body too large'));
      return;
    }
    if (path.startsWith(CONTROL)) {
      this.send(res, this.control(req.method ?? 'GET', path.slice(CONTROL.length), rawBody));
      return;
    }

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
    }
    const request: RecordedRequest = {
      server: this.name,
      method: req.method ?? 'GET',
      url,
      path,
      query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
      headers,
      rawBody,
      seq: ++arrivals,
      at: Date.now(),
    };
    this.requests.push(request);

    const failure = this.takeFailure(path, request.method === 'OPTIONS');
    if (failure?.mode === 'down') {
      req.socket.destroy();
      return;
    }
    // The connection stays open and silent; closing the stand-in ends it.
    if (failure?.mode === 'hang') return;
    if (failure?.mode === 'slow') await delay(failure.delayMs);
    const reply = request.method === 'OPTIONS' ? { status: 204 } : await this.answer(request, failure);
    request.status = reply.status;
    this.send(res, reply);
  }

  private async answer(request: RecordedRequest, failure: FailureRule | undefined): Promise<Reply> {
    const type = request.headers['content-type'] ?? '';
    try {
      if (type.startsWith('application/json') && request.rawBody !== '') {
        try {
          request.body = JSON.parse(request.rawBody);
        } catch {
          return error(400, 'BadRequestError', 'Invalid JSON body');
        }
      } else if (type.startsWith('application/x-www-form-urlencoded')) {
        request.form = [...new URLSearchParams(request.rawBody)];
        request.body = Object.fromEntries(request.form);
      }
      let params: string[] | undefined;
      const route = this.routes.find((r) => {
        const m = r.method === request.method && r.pattern.exec(request.path);
        if (m) params = m.slice(1).map(decodeParam);
        return !!m;
      });
      if (!route || !params) {
        const known = this.routes.some((r) => r.pattern.test(request.path));
        return known
          ? error(405, 'MethodNotAllowedError', 'Method not allowed')
          : error(404, 'NotFoundError', 'Not found');
      }
      if (failure?.mode === 'error') {
        return {
          status: failure.status ?? 500,
          body:
            'body' in failure ? failure.body : { name: 'InternalServerError', message: 'Injected failure' },
        };
      }
      if (failure?.mode === 'malformed') {
        if ('body' in failure) return ok(failure.body);
        return route.malformed !== undefined ? ok(route.malformed) : this.options.malformed;
      }
      return await route.handle({ request, params });
    } catch (e) {
      if (e instanceof BadRequest) return error(400, 'BadRequestError', e.message);
      throw e;
    }
  }

  private control(method: string, action: string, rawBody: string): Reply {
    if (action === 'health') {
      const ready = this.options.isReady?.() ?? true;
      return ready ? ok({ ok: true, server: this.name }) : error(503, 'NotReady', 'Starting');
    }
    if (!this.options.control) return error(404, 'NotFoundError', 'Not found');
    if (method === 'GET' && action === 'requests') return ok(this.requests);
    if (method !== 'POST') return error(405, 'MethodNotAllowedError', 'Method not allowed');
    if (action === 'reset') {
      this.clearRequests();
      this.heal();
      return ok();
    }
    if (action === 'heal') {
      this.heal();
      return ok();
    }
    if (action === 'fail') {
      try {
        this.fail(JSON.parse(rawBody) as FailureRule);
        return ok();
      } catch {
        return error(400, 'BadRequestError', 'Invalid failure rule');
      }
    }
    return error(404, 'NotFoundError', 'Not found');
  }
}
