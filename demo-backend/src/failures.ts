import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

// A refusal names what was wrong; a failure the backend did not expect keeps its detail in the
// server's log, since its text can tell a caller how the backend is built.
export function answerFailure(failure: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = failure.validation ? 400 : (failure.statusCode ?? 500);
  if (status < 500) return reply.code(status).send({ status, message: failure.message });
  console.error(`${request.method} ${request.url} failed:`, failure);
  return reply.code(500).send({ status: 500, message: 'The demo backend failed to answer' });
}
