import { encodeToneWav } from '../images/wav';
import type { RouteModule } from './RouteModule';
import { query, record } from './support/schemas';

// A stored file's name keeps its extension, so it is an id with dots.
const mediaName = { type: 'string', pattern: '^[A-Za-z0-9._-]{1,255}$' } as const;

const MEDIA_TYPE = /^(image|video|audio)\/[\w.+-]+$/;

const PALETTE = ['#0CADDC', '#F29E4C', '#7BC67B', '#E4572E', '#8E7DBE', '#F2C14E'];

function placeholderSvg(name: string): string {
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length;
  const label = name.replace(/[^a-z0-9 -]/gi, ' ').slice(0, 24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${PALETTE[hue]}"/><text x="200" y="160" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

// The demo's own pictures, open to anyone.
export const mediaRoutes: RouteModule = (api) => {
  // Some HTTP clients label a PUT without a body as a form; such a body holds nothing to read.
  api.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) =>
      done(null, body ? Object.fromEntries(new URLSearchParams(String(body))) : {}),
  );

  // A name ending in ".wav" is a seconds-long tone ("voice-note-14.wav"), any other a picture.
  api.get<{ Params: { name: string } }>(
    '/media/:name',
    { schema: { querystring: query(), params: record({ name: mediaName }, ['name']) } },
    async (request, reply) => {
      const sound = /-(\d{1,3})\.wav$/.exec(request.params.name);
      if (sound) return reply.type('audio/wav').send(encodeToneWav(Number(sound[1])));
      return reply
        .type('image/svg+xml')
        .send(placeholderSvg(request.params.name.replace(/\.svg$/, '')));
    },
  );
};

// The files the signed-in account uploaded; any other account is told there is no such file.
export const uploadRoutes: RouteModule = (api, store) => {
  api.get<{ Params: { id: string } }>(
    '/uploads/:id',
    { schema: { querystring: query(), params: record({ id: mediaName }, ['id']) } },
    async (request, reply) => {
      const upload = store.data.uploads.find((item) => item.id === request.params.id);
      if (!upload) return reply.code(404).send({ message: 'No such upload' });
      // Any client names the type of what it uploads, and the web app shares this origin: only
      // pictures, videos and sounds keep their type, and nothing served here runs as a page.
      return reply
        .type(MEDIA_TYPE.test(upload.mimetype) ? upload.mimetype : 'application/octet-stream')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .send(upload.data);
    },
  );
};
