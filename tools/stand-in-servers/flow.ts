// Stand-in of the messaging-flow service: contacts, a conversation per contact and one small
// flow that a trigger word starts. Replies are written at once; there is no push.
import { randomUUID } from 'node:crypto';
import { error, ok, type RecordedRequest, type Reply, type Route } from './http';

/**
 * direction is seen from the service: 'in' is what the contact wrote, 'out' is a reply.
 */
export interface FlowMessage {
  id: number;
  direction: 'in' | 'out';
  text: string;
  sent_on: string;
}

/**
 * exit_type is null while the run is active, and the last entry of path is the node whose question
 * awaits an answer.
 */
export interface FlowRunRecord {
  uuid: string;
  exit_type: string | null;
  path: Array<{ node: string; time: string }>;
  flow: { uuid: string; name: string };
}

interface Contact {
  uuid: string;
  urn: string;
  name: string;
  fcmToken: string;
  messages: FlowMessage[];
  runs: FlowRunRecord[];
}

export const FLOW_UUID = '5e2f8a8c-4f0e-4b7a-9d61-0c1c2a6b7e11';
const TOPIC_NODE = 'b1f0c6d2-1c7e-4d55-8a0b-3e9f5a2c4d01';
const MORE_NODE = 'b1f0c6d2-1c7e-4d55-8a0b-3e9f5a2c4d02';

/**
 * Keys are lower case because converse lowers the answer before looking it up; "other" doubles as
 * the reply to anything unknown.
 */
const TOPICS: Record<string, string> = {
  periods: 'A period usually lasts three to seven days. Note yours in the app to learn your rhythm.',
  feelings: 'Moods often change during the cycle. Talking to someone you trust helps.',
  other: 'Ask a nurse or a trusted adult; the help centres in the app list places to go.',
};

/**
 * Rule ids are random but drawn once, when the module loads, so repeated requests for the
 * definition agree. The node ids are fixed and match those in a run's path.
 */
const ruleSet = (uuid: string, labels: string[]) => ({
  uuid,
  label: uuid === TOPIC_NODE ? 'Topic' : 'More',
  rules: labels.map((eng) => ({ uuid: randomUUID(), category: { eng, base: eng } })),
});

const DEFINITION = {
  metadata: { uuid: FLOW_UUID, name: 'Pelu chat' },
  rule_sets: [ruleSet(TOPIC_NODE, ['Periods', 'Feelings', 'Other']), ruleSet(MORE_NODE, ['Yes', 'No'])],
};

export interface FlowServiceOptions {
  channel: string;
  token: string;
  triggerWords?: string[];
}

export class FlowService {
  private readonly contacts = new Map<string, Contact>();
  /**
   * One counter for all contacts, so a message id is unique within the service and not just within
   * a conversation.
   */
  private nextId = 1;
  readonly channel: string;
  readonly token: string;
  private readonly triggers: Set<string>;

  constructor(options: FlowServiceOptions) {
    this.channel = options.channel;
    this.token = options.token;
    // Lowered to match the lowered answer in converse, so a trigger passed as "HiThere" still
    // works. Words passed in replace the defaults.
    this.triggers = new Set(
      (options.triggerWords ?? ['hellopelu', 'halopelu', 'sainuupelu']).map((w) => w.toLowerCase()),
    );
  }

  contact(urn: string): Contact | undefined {
    return this.contacts.get(urn);
  }

  private byUuid(uuid: string): Contact | undefined {
    for (const c of this.contacts.values()) if (c.uuid === uuid) return c;
    return undefined;
  }

  /**
   * Creates the contact on first sight, so a message may arrive before any registration.
   */
  private contactFor(urn: string): Contact {
    let c = this.contacts.get(urn);
    if (!c) {
      c = { uuid: randomUUID(), urn, name: '', fcmToken: '', messages: [], runs: [] };
      this.contacts.set(urn, c);
    }
    return c;
  }

  private say(c: Contact, direction: 'in' | 'out', text: string): void {
    c.messages.push({ id: this.nextId++, direction, text, sent_on: new Date().toISOString() });
  }

  private step(run: FlowRunRecord, node: string): void {
    run.path.push({ node, time: new Date().toISOString() });
  }

  /** Moves the contact's active run on by one answer, or starts one on a trigger word. */
  private converse(c: Contact, text: string): void {
    const answer = text.trim().toLowerCase();
    // At most one run is active, since a new one starts only when this finds none.
    const run = c.runs.find((r) => r.exit_type === null);
    if (!run) {
      // Without an active run, any other text stays in the history unanswered. " HelloPelu " does
      // start one, as it is trimmed and lowered first.
      if (!this.triggers.has(answer)) return;
      const started: FlowRunRecord = {
        uuid: randomUUID(),
        exit_type: null,
        path: [],
        flow: { uuid: FLOW_UUID, name: DEFINITION.metadata.name },
      };
      // Newest first, the order in which the runs route hands them out.
      c.runs.unshift(started);
      this.step(started, TOPIC_NODE);
      this.say(c, 'out', 'Hello! What would you like to talk about? Periods, Feelings or Other?');
      return;
    }
    // There is always a last step, because a run gets its TOPIC_NODE step as soon as it is
    // created.
    const at = run.path[run.path.length - 1].node;
    if (at === TOPIC_NODE) {
      // "Feelings" gets its own text and "food" gets the one for other. Either way the run moves
      // on to the yes or no question, so one topic answer brings two messages.
      this.say(c, 'out', TOPICS[answer] ?? TOPICS.other);
      this.step(run, MORE_NODE);
      this.say(c, 'out', 'Would you like to know more? Yes or No?');
    } else if (answer === 'yes') {
      this.step(run, TOPIC_NODE);
      this.say(c, 'out', 'What would you like to talk about? Periods, Feelings or Other?');
    } else {
      // Anything but "yes" ends the run, so "maybe" does too. After that, a trigger word is needed
      // to start again.
      run.exit_type = 'completed';
      this.say(c, 'out', 'Thank you for chatting. Goodbye!');
    }
  }

  /**
   * The token is checked first, so a request lacking both token and parameter gets a 401. handle
   * receives only a non-empty value.
   */
  private readable(request: RecordedRequest, handle: (value: string) => Reply, param: string): Reply {
    if (request.headers.authorization !== `Token ${this.token}`) {
      return error(401, 'AuthenticationFailed', 'Invalid token.');
    }
    const value = request.query[param];
    return value ? handle(value) : error(400, 'BadRequestError', `${param} is required`);
  }

  routes(): Route[] {
    const channelOf = (channel: string) => channel === this.channel;
    return [
      {
        method: 'POST',
        pattern: /^\/c\/fcm\/([^/]+)\/register$/,
        handle: ({ request, params: [channel] }) => {
          if (!channelOf(channel)) return error(404, 'NotFoundError', 'No such channel');
          const form = (request.body ?? {}) as Record<string, string>;
          if (!form.urn) return error(400, 'BadRequestError', 'urn is required');
          // Registering a known urn again keeps its uuid, messages and runs but overwrites name
          // and fcmToken; a field left out is reset to an empty text.
          const c = this.contactFor(form.urn);
          c.name = form.name ?? '';
          c.fcmToken = form.fcm_token ?? '';
          return ok({ contact_uuid: c.uuid, urn: c.urn, name: c.name || null });
        },
      },
      {
        method: 'POST',
        pattern: /^\/c\/fcm\/([^/]+)\/receive$/,
        handle: ({ request, params: [channel] }) => {
          const form = (request.body ?? {}) as Record<string, string>;
          // The channel must be right in both the URL and the form.
          if (!channelOf(channel) || form.channel !== this.channel) {
            return error(404, 'NotFoundError', 'No such channel');
          }
          // An empty msg is accepted, an empty from is not.
          if (!form.from || typeof form.msg !== 'string') {
            return error(400, 'BadRequestError', 'from and msg are required');
          }
          const c = this.contactFor(form.from);
          // Unlike register, a message without a token leaves the stored one alone.
          if (form.fcm_token) c.fcmToken = form.fcm_token;
          // Stored before converse runs, so the incoming text has a lower id than the replies to
          // it.
          this.say(c, 'in', form.msg);
          this.converse(c, form.msg);
          return { status: 204 };
        },
      },
      {
        method: 'GET',
        pattern: /^\/api\/v2\/messages\.json$/,
        // Messages are stored oldest first and sent newest first. They are copied before reverse,
        // which works in place and would otherwise flip the stored history at each request. An
        // unknown contact gets an empty list.
        handle: ({ request }) =>
          this.readable(
            request,
            (uuid) =>
              ok({ next: null, previous: null, results: [...(this.byUuid(uuid)?.messages ?? [])].reverse() }),
            'contact',
          ),
        malformed: { unexpected: true },
      },
      {
        method: 'GET',
        pattern: /^\/api\/v2\/runs\.json$/,
        handle: ({ request }) =>
          this.readable(
            request,
            (uuid) => ok({ next: null, results: this.byUuid(uuid)?.runs ?? [] }),
            'contact',
          ),
        malformed: { unexpected: true },
      },
      {
        method: 'GET',
        pattern: /^\/api\/v2\/definitions\.json$/,
        // An unknown flow id gives an empty list with status 200, not a 404.
        handle: ({ request }) =>
          this.readable(
            request,
            (uuid) => ok({ version: '11.12', flows: uuid === FLOW_UUID ? [DEFINITION] : [] }),
            'flow',
          ),
        malformed: { unexpected: true },
      },
    ];
  }
}
