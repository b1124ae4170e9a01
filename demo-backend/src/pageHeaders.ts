import type { FastifyInstance } from 'fastify';

// The embedded video players the app shows in frames.
const PLAYER_ORIGINS = [
  'https://www.youtube.com',
  'https://youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
];

// The web app's scripts, pictures, fonts and API all come from this origin. Styles allow inline
// blocks because the web build's reset and the UI kit's style sheet are written into the page.
// The uploader reads a picked file through the page's own blob: address before sending it.
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self' blob:",
  `frame-src ${PLAYER_ORIGINS.join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// The single page and its files: never sniffed into another type, never framed by another site.
export function addPageHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/')) return;
    void reply.header('X-Content-Type-Options', 'nosniff');
    void reply.header('Content-Security-Policy', PAGE_CONTENT_SECURITY_POLICY);
  });
}
