import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { grantOf } from './routes/userAuth';
import { receiveParts } from './routes/support/multipart';
import { refusal } from './routes/support/refusal';
import type { DemoStore } from './store';

const HEADER = 'idempotency-key';
// A read is safe to repeat, so only a write's reply is kept.
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// Printable ASCII only, as any client's generated key is.
const KEY_SHAPE = /^[\x20-\x7E]{1,255}$/;

export interface KeyStoreLimits {
  // How long a reply is kept.
  keptMs: number;
  // Replies kept per client and over all clients; past either, the oldest goes first.
  perClient: number;
  total: number;
}

export const KEY_STORE_LIMITS: KeyStoreLimits = {
  keptMs: 24 * 60 * 60 * 1000,
  perClient: 1000,
  total: 20_000,
};

interface KeptReply {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer;
}

interface Entry {
  client: string;
  key: string;
  // A digest of what was asked, so a repeat is compared without keeping its body.
  request: string;
  at: number;
  reply?: KeptReply;
  // Set while the first request with the key runs; a repeat waits for it.
  running?: Promise<void>;
  finish?: () => void;
}

// Who a key belongs to: the signed-in client, or the e-mail of a login not yet tied to one.
export function demoClientOf(store: DemoStore) {
  return (request: FastifyRequest): string => {
    const grant = grantOf(store.state.users, request);
    return grant ? (grant.clientId ?? grant.email) : '';
  };
}

const framed = (hash: ReturnType<typeof createHash>, tag: string, bytes: string | Buffer) =>
  hash.update(`${tag}:${Buffer.byteLength(bytes)}:`).update(bytes);

// What makes a repeat the same request: its address and its body, a multipart one part by part
// (names, texts and file bytes), since each sending draws another boundary.
async function requestOf(request: FastifyRequest): Promise<string> {
  const hash = createHash('sha256');
  framed(hash, 'address', `${request.method} ${request.url.split('?')[0]}`);
  if (String(request.headers['content-type']).startsWith('multipart/')) {
    for (const part of await receiveParts(request)) {
      framed(hash, 'name', part.name);
      if ('data' in part) framed(hash, 'file', part.data);
      else framed(hash, 'text', part.value);
    }
  } else {
    framed(hash, 'json', JSON.stringify(request.body ?? null));
  }
  return hash.digest('base64');
}

// A reply that hands out a token is a credential: sent again, it must be earned again.
function carriesToken(payload: string | Buffer): boolean {
  try {
    const body: unknown = JSON.parse(payload.toString());
    return typeof body === 'object' && body !== null && ('token' in body || 'refreshToken' in body);
  } catch {
    return false;
  }
}

/** The kept replies: per client in the order they came, and over all clients in that order. */
function createKeyStore(limits: KeyStoreLimits, now: () => number) {
  const byClient = new Map<string, Map<string, Entry>>();
  const all = new Set<Entry>();

  function remove(entry: Entry) {
    const own = byClient.get(entry.client);
    if (own?.get(entry.key) === entry) own.delete(entry.key);
    if (own?.size === 0) byClient.delete(entry.client);
    all.delete(entry);
  }

  // The oldest stand first, so expiry stops at the first one still young.
  function expire() {
    for (const entry of all) {
      if (now() - entry.at <= limits.keptMs) return;
      remove(entry);
    }
  }

  function oldest<T>(items: Iterable<T>): T | undefined {
    for (const item of items) return item;
    return undefined;
  }

  return {
    find(client: string, key: string) {
      expire();
      return byClient.get(client)?.get(key);
    },
    add(entry: Entry) {
      expire();
      const own = byClient.get(entry.client) ?? new Map<string, Entry>();
      byClient.set(entry.client, own);
      if (own.size >= limits.perClient) remove(oldest(own.values())!);
      if (all.size >= limits.total) remove(oldest(all)!);
      own.set(entry.key, entry);
      all.add(entry);
    },
    remove,
    clear() {
      byClient.clear();
      all.clear();
    },
    get size() {
      return all.size;
    },
  };
}

export type KeyStore = Pick<ReturnType<typeof createKeyStore>, 'clear' | 'size'>;

/**
 * Answers a write sent again with the same key by the reply the first one got, without acting
 * again: a client that lost the reply learns what happened. A 5xx is not kept, so a write the
 * backend failed may be tried again; nor is a reply holding a token.
 */
export function registerIdempotency(
  api: FastifyInstance,
  clientOf: (request: FastifyRequest) => string,
  now: () => number = Date.now,
  limits: KeyStoreLimits = KEY_STORE_LIMITS,
): KeyStore {
  const store = createKeyStore(limits, now);
  const owners = new WeakMap<FastifyRequest, Entry>();

  function release(entry: Entry, reply?: KeptReply) {
    if (reply) Object.assign(entry, { reply, running: undefined });
    else store.remove(entry);
    entry.finish?.();
  }

  api.addHook('preHandler', async (request, reply) => {
    const key = request.headers[HEADER];
    if (key === undefined || !WRITES.has(request.method) || request.url.includes('/__test__/')) {
      return;
    }
    if (typeof key !== 'string' || !KEY_SHAPE.test(key)) {
      throw refusal(`headers/${HEADER} must be 1 to 255 printable ASCII characters`, 400);
    }
    const client = clientOf(request);
    const asked = await requestOf(request);
    for (let entry = store.find(client, key); entry; entry = store.find(client, key)) {
      if (entry.request !== asked) throw refusal('This key was used for another request', 422);
      if (entry.reply) {
        const { status, contentType, payload } = entry.reply;
        if (contentType) void reply.type(contentType);
        return reply.code(status).header('idempotent-replayed', 'true').send(payload);
      }
      await entry.running;
    }
    const entry: Entry = { client, key, request: asked, at: now() };
    entry.running = new Promise((resolve) => (entry.finish = resolve));
    store.add(entry);
    owners.set(request, entry);
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const entry = owners.get(request);
    if (!entry) return payload;
    owners.delete(request);
    const readable = typeof payload === 'string' || Buffer.isBuffer(payload);
    const keep = reply.statusCode < 500 && readable && !carriesToken(payload);
    const contentType = reply.getHeader('content-type');
    release(
      entry,
      keep
        ? {
            status: reply.statusCode,
            contentType: typeof contentType === 'string' ? contentType : undefined,
            payload,
          }
        : undefined,
    );
    return payload;
  });

  // A request cut off before its answer leaves nothing kept.
  const forget = async (request: FastifyRequest) => {
    const entry = owners.get(request);
    owners.delete(request);
    if (entry) release(entry);
  };
  api.addHook('onResponse', forget);
  api.addHook('onRequestAbort', forget);
  return store;
}
