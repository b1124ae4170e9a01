import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// What a test asks of the next calls to one route (path under /api, without the query).
export interface FaultRule {
  path: string;
  method?: string;
  times?: number;
  // Answer this status; with `body` as JSON (`null` included), or as text when `body` is a
  // string, sent as `contentType` (HTML unless told).
  status?: number;
  body?: unknown;
  contentType?: string;
  // Answer a JSON object padded to about this many bytes instead of `body`, the padding text
  // under `paddedField` ("filler" unless told).
  bodyBytes?: number;
  paddedField?: string;
  // Hold the call this long first, then answer as asked (or normally when no status is given).
  delayMs?: number;
  // Close the connection without an answer.
  drop?: boolean;
}

// What the log keeps of a call: never the header's value, nor the body.
export interface LoggedRequest {
  method: string;
  path: string;
  // The route that answers it, as registered (`/agenda/:id`); `/*` for one no route answers.
  route?: string;
  query: Record<string, unknown>;
  authorization: boolean;
  // What the browser asked for (its Sec-Fetch-Dest): "empty" for the app's own calls, "image" or
  // "audio" for media an element loads.
  fetchDest?: string;
  receivedAt: number;
}

// A request refused as malformed (its schema, a date, its key): browser runs check the app sends none.
export interface Refusal {
  method: string;
  path: string;
  status: number;
  message: string;
}

const TEST_ROUTES = '/__test__/';
// Enough for any journey; a run that refuses more has already failed.
const REFUSALS_KEPT = 200;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0].replace(/^\/api/, '');
}

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

// A padded body is built once per field and size: a fault that stays answers it many times.
const padded = new Map<string, string>();
function paddedBody(bytes: number, field = 'filler'): string {
  const key = `${field}:${bytes}`;
  let body = padded.get(key);
  if (body === undefined) {
    body = JSON.stringify({ [field]: 'x'.repeat(bytes) });
    padded.set(key, body);
  }
  return body;
}

function answerOf(rule: FaultRule): string {
  if (rule.bodyBytes) return paddedBody(rule.bodyBytes, rule.paddedField);
  const body = 'body' in rule ? rule.body : { message: `Injected ${rule.status}` };
  return JSON.stringify(body);
}

export function createFaultControl() {
  let rules: (FaultRule & { left: number })[] = [];
  let log: LoggedRequest[] = [];
  let refusals: Refusal[] = [];

  function take(method: string, path: string) {
    const rule = rules.find(
      (candidate) =>
        candidate.path === path && (!candidate.method || candidate.method.toUpperCase() === method),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) rules = rules.filter((kept) => kept !== rule);
    return rule;
  }

  async function onRequest(request: FastifyRequest, reply: FastifyReply) {
    const path = pathOf(request);
    if (path.startsWith(TEST_ROUTES)) return;
    log.push({
      method: request.method,
      path,
      route: request.routeOptions.url?.replace(/^\/api/, ''),
      query: { ...(request.query as Record<string, unknown>) },
      authorization: typeof request.headers.authorization === 'string',
      fetchDest: headerText(request.headers['sec-fetch-dest']),
      receivedAt: Date.now(),
    });
    const rule = take(request.method, path);
    if (!rule) return;
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.status === undefined) return;
    if (typeof rule.body === 'string') {
      return reply
        .code(rule.status)
        .type(rule.contentType ?? 'text/html')
        .send(rule.body);
    }
    return reply.code(rule.status).type('application/json').send(answerOf(rule));
  }

  function noteRefusal(failure: FastifyError, request: FastifyRequest) {
    const status = failure.validation ? 400 : failure.statusCode;
    const path = pathOf(request);
    if ((status !== 400 && status !== 422) || path.startsWith(TEST_ROUTES)) return;
    if (refusals.length >= REFUSALS_KEPT) return;
    refusals.push({ method: request.method, path, status, message: failure.message });
  }

  function registerTestRoutes(api: FastifyInstance) {
    api.post<{ Body: FaultRule | FaultRule[] }>('/__test__/faults', async (request) => {
      const asked = Array.isArray(request.body) ? request.body : [request.body];
      rules.push(...asked.map((rule) => ({ ...rule, left: rule.times ?? 1 })));
      return { faults: rules.length };
    });
    api.delete('/__test__/faults', async () => {
      rules = [];
      return { faults: 0 };
    });
    api.get('/__test__/requests', async () => log);
    api.get('/__test__/refusals', async () => refusals);
    api.delete('/__test__/requests', async () => {
      log = [];
      return { requests: 0 };
    });
  }

  function clear() {
    rules = [];
    log = [];
    refusals = [];
  }

  return { onRequest, noteRefusal, registerTestRoutes, clear };
}

export type FaultControl = ReturnType<typeof createFaultControl>;
