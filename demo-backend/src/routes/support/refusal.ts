// A refusal thrown from anywhere in a request's handling: the error handler answers it once, with
// its status and message, so no code after it can send a second reply.
export const refusal = (message: string, statusCode: number) =>
  Object.assign(new Error(message), { statusCode });
