import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// One scripted answer: a status with a JSON body (or text), held for a while, or a dropped socket.
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  // Held until the server has received this many requests in all, whatever the machine's speed.
  afterReceived?: number;
  drop?: boolean;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  idempotencyKey?: string;
  body: Buffer;
  at: number;
}

const DEFAULT_ANSWER: ScriptedAnswer = { status: 200, body: { ok: true } };

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function answer(response: ServerResponse, scripted: ScriptedAnswer) {
  if (scripted.drop) {
    response.socket?.destroy();
    return;
  }
  const isText = scripted.text !== undefined;
  response.writeHead(scripted.status ?? 200, {
    'Content-Type': isText ? 'text/html' : 'application/json',
  });
  response.end(isText ? scripted.text : JSON.stringify(scripted.body ?? {}));
}

// A tiny backend on 127.0.0.1 for the HTTP layer's tests: each path answers from its script,
// then 200; every request is kept, with the fake clock's time of arrival.
export async function startTestServer() {
  const scripts = new Map<string, ScriptedAnswer[]>();
  const received: ReceivedRequest[] = [];
  const arrivals: (() => void)[] = [];
  // Resolves when the server has received `count` requests in all.
  const untilReceived = (count: number): Promise<void> => {
    if (received.length >= count) return Promise.resolve();
    return new Promise((resolve) => {
      const check = () => (received.length >= count ? resolve() : arrivals.push(check));
      arrivals.push(check);
    });
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const body = await readBody(request);
    received.push({
      method: request.method ?? '',
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      idempotencyKey: request.headers['idempotency-key'] as string | undefined,
      body,
      at: Date.now(),
    });
    arrivals.splice(0).forEach((notify) => notify());
    const scripted = scripts.get(url.pathname.replace(/^\/api/, ''))?.shift() ?? DEFAULT_ANSWER;
    if (scripted.afterReceived) await untilReceived(scripted.afterReceived);
    if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    answer(response, scripted);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    api: `http://127.0.0.1:${port}/api`,
    received,
    requestsTo: (path: string) => received.filter((request) => request.path === path),
    script(path: string, ...answers: ScriptedAnswer[]) {
      scripts.set(path, [...(scripts.get(path) ?? []), ...answers]);
    },
    untilReceived,
    reset() {
      scripts.clear();
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

// An address on which nothing listens: every call fails without a response.
export async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}
