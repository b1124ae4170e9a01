import type { InjectOptions } from 'fastify';

import type { DemoBackend } from '../../app';
import type { injectAs } from '../injectAs';

export type As = Awaited<ReturnType<typeof injectAs>>;

// What a case needs: the owner's requests, the backend, and the owner's own record.
export interface WriteContext {
  as: As;
  backend: DemoBackend;
  // A write that must be accepted; its JSON answer.
  sent(request: InjectOptions): Promise<Record<string, string>>;
  // The owner's read: a 2xx answer, as text to look for the value in.
  read(url: string): Promise<string>;
  // For writes no route reads back to the client: the account's record as the backend keeps it.
  kept(): string;
}

export interface ReadBack {
  value: string;
  readBack: () => Promise<string>;
  // A removal: the read no longer holds the value.
  gone?: boolean;
}

// A write route as the route table names it, and one write to it as the app sends it.
export type WriteCase = [route: string, write: (context: WriteContext) => Promise<ReadBack>];

// A text as long as its cap allows, marked so that a read can only hold it if it was kept.
export const full = (cap: number, mark: string) => `${mark}:`.padEnd(cap, 'x');

export const picture = () => new File(['png'], 'side.png', { type: 'image/png' });

export const json = (method: InjectOptions['method'], url: string, payload?: object) => ({
  method,
  url,
  payload,
});
