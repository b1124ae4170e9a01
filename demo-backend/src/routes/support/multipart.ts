import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { StoredUpload } from '../../fixtures/media';

import type { DemoStore } from '../../store';
import { ensureRoom } from './listCaps';
import { refusal } from './refusal';

declare module 'fastify' {
  interface FastifyContextConfig {
    // The text parts a multipart route accepts, checked once its body is read.
    multipartFields?: object;
  }
}

export interface UploadedFile {
  field: string;
  url: string;
  filename: string;
  mimetype: string;
  size: number;
}

// One part as it arrived, in order: a text's value, or a file's name, type and size.
export type ParsedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

// The parts of the last multipart body each backend read, for tests to look at.
const lastParts = new WeakMap<DemoStore, ParsedPart[]>();
export const lastMultipartOf = (store: DemoStore): ParsedPart[] => lastParts.get(store) ?? [];

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
  // A field's text, or the address of the file sent under that name.
  value(name: string): string | undefined;
}

// Only characters that travel unchanged in a path, so the address reads back as the same id.
const storedName = (filename: string | undefined) =>
  (filename ?? '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';

// The app's own limits: a request holding more is refused whole.
export const UPLOAD_LIMITS = {
  // The effort form holds up to six pictures.
  files: 6,
  pictureBytes: 10 * 1024 * 1024,
  videoBytes: 20 * 1024 * 1024,
  // Text parts: a longest text at four bytes a character still fits, so a longer one is cut
  // here and refused by the route's schema, never held whole.
  fieldBytes: 16 * 1024,
  fields: 2000,
} as const;

// Each client keeps this many uploaded files at most: a few journeys' worth, not an archive.
export const UPLOADS_CAP = 100;

// The text parts against the route's schema, with the same validator as its JSON bodies.
function checkFields(request: FastifyRequest, fields: Record<string, string>) {
  const schema = request.routeOptions.config.multipartFields;
  if (!schema) throw new Error(`${request.routeOptions.url} reads multipart parts unchecked`);
  const validate = request.compileValidationSchema(schema, 'body');
  if (validate(fields)) return;
  const failure = validate.errors?.[0];
  throw refusal(
    `multipart${failure?.instancePath ?? ''} ${failure?.message ?? 'is not valid'}`,
    400,
  );
}

const limitOf = (mimetype: string) =>
  mimetype.startsWith('video/') ? UPLOAD_LIMITS.videoBytes : UPLOAD_LIMITS.pictureBytes;

// One part as it was received: a text, or a file with its bytes.
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; data: Buffer };

async function readParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  const received: ReceivedPart[] = [];
  const parts = request.parts({
    limits: {
      files: UPLOAD_LIMITS.files,
      fileSize: UPLOAD_LIMITS.videoBytes,
      fieldSize: UPLOAD_LIMITS.fieldBytes,
      fields: UPLOAD_LIMITS.fields,
    },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (data.length > limitOf(part.mimetype)) throw refusal(`${part.filename} is too large`, 413);
      received.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data,
      });
    } else {
      received.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return received;
}

// A body is read once, so a check before the handler (a repeated key) and the handler share it.
const receivedParts = new WeakMap<FastifyRequest, Promise<ReceivedPart[]>>();
export function receiveParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  let parts = receivedParts.get(request);
  if (!parts) {
    parts = readParts(request);
    receivedParts.set(request, parts);
  }
  return parts;
}

// Reads every part of a multipart body. Files join the account's uploads, under ids nobody can
// guess, only once the whole body was within the limits; a refused body keeps nothing.
export async function readMultipart(
  request: FastifyRequest,
  store: DemoStore,
): Promise<MultipartForm> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const kept: StoredUpload[] = [];
  const arrived: ParsedPart[] = [];
  lastParts.set(store, arrived);
  for (const part of await receiveParts(request)) {
    if ('data' in part) {
      const { name, filename, mimetype, data } = part;
      const id = `up-${randomUUID()}-${storedName(filename)}`;
      kept.push({ id, mimetype, data });
      files.push({ field: name, url: `/api/uploads/${id}`, filename, mimetype, size: data.length });
      arrived.push({ name, filename, mimetype, size: data.length });
    } else {
      fields[part.name] = part.value;
      arrived.push(part);
    }
  }
  checkFields(request, fields);
  ensureRoom(store.data.uploads, kept.length, UPLOADS_CAP);
  store.data.uploads.push(...kept);
  return {
    fields,
    files,
    value: (name) => fields[name] ?? files.find((file) => file.field === name)?.url,
  };
}

const numberOr = (text: string | undefined, fallback = 0) => {
  const parsed = Number(text);
  return text !== undefined && Number.isFinite(parsed) ? parsed : fallback;
};

// The effort block every rated activity sends.
export function effortFrom(form: MultipartForm) {
  const general = (name: string) => form.fields[`result[general][${name}]`];
  return {
    time: {
      hours: numberOr(general('time][hours')),
      minutes: numberOr(general('time][minutes')),
      seconds: numberOr(general('time][seconds')),
    },
    rpe: numberOr(general('rpe')),
    rate: numberOr(general('rate')),
    comments: general('comments') ?? '',
    dateCompleted: general('dateCompleted') ?? '',
    images: form.files
      .filter((file) => file.field === 'images' || file.field.startsWith('result[general][images]'))
      .map((file) => file.url),
  };
}

export function targetFrom(form: MultipartForm, prefix = 'result[target]') {
  const read = (name: string) => {
    const text = form.fields[`${prefix}[${name}]`];
    return text === undefined || text === '' ? undefined : numberOr(text);
  };
  return { distance: read('distance'), calories: read('calories'), steps: read('steps') };
}
