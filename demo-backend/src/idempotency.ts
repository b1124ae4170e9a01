import type { FastifyInstance, FastifyRequest } from 'fastify';

import { grantOf } from './routes/userAuth';
import type { DemoStore } from './store';

const HEADER = 'idempotency-key';
const KEPT_MS = 24 * 60 * 60 * 1000;

interface KeptReply {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer;
}

interface Entry {
  id: string;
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

// What makes a repeat the same request; a multipart body is not read here, so only its address.
function requestOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  const multipart = String(request.headers['content-type']).startsWith('multipart/');
  const body = multipart ? '' : JSON.stringify(request.body ?? null);
  return `${request.method} ${path} ${body}`;
}

/**
 * Answers a write sent again with the same key by the reply the first one got, without acting
 * again: a client that lost the reply learns what happened. A 5xx is not kept, so a write the
 * backend failed may be tried again.
 */
export function registerIdempotency(
  api: FastifyInstance,
  clientOf: (request: FastifyRequest) => string,
  now: () => number = Date.now,
): void {
  const entries = new Map<string, Entry>();
  const owners = new WeakMap<FastifyRequest, Entry>();

  function prune() {
    for (const [id, entry] of entries) {
      if (entry.reply && now() - entry.at > KEPT_MS) entries.delete(id);
    }
  }

  function release(entry: Entry, reply?: KeptReply) {
    if (reply) Object.assign(entry, { reply, running: undefined, at: now() });
    else entries.delete(entry.id);
    entry.finish?.();
  }

  api.addHook('preHandler', async (request, reply) => {
    const key = request.headers[HEADER];
    if (typeof key !== 'string' || !key || request.url.includes('/__test__/')) return;
    const id = `${clientOf(request)} ${key}`;
    const asked = requestOf(request);
    prune();
    for (let entry = entries.get(id); entry; entry = entries.get(id)) {
      if (entry.request !== asked) {
        return reply.code(422).send({ message: 'This key was used for another request' });
      }
      if (entry.reply) {
        const { status, contentType, payload } = entry.reply;
        if (contentType) void reply.type(contentType);
        return reply.code(status).header('idempotent-replayed', 'true').send(payload);
      }
      await entry.running;
    }
    const entry: Entry = { id, request: asked, at: now() };
    entry.running = new Promise((resolve) => (entry.finish = resolve));
    entries.set(id, entry);
    owners.set(request, entry);
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const entry = owners.get(request);
    if (!entry) return payload;
    owners.delete(request);
    const keep =
      reply.statusCode < 500 && (typeof payload === 'string' || Buffer.isBuffer(payload));
    const contentType = reply.getHeader('content-type');
    release(
      entry,
      keep
        ? {
            status: reply.statusCode,
            contentType: typeof contentType === 'string' ? contentType : undefined,
            payload: payload as string | Buffer,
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
}
