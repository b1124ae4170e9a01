type Part = string | File;

/** A multipart body for `inject`, from named parts, or from pairs where a name may repeat. */
export async function multipartBody(parts: Record<string, Part> | [string, Part][]) {
  const form = new FormData();
  for (const [name, value] of Array.isArray(parts) ? parts : Object.entries(parts)) {
    form.append(name, value);
  }
  const body = new Response(form);
  return {
    payload: Buffer.from(await body.arrayBuffer()),
    headers: { 'content-type': body.headers.get('content-type') ?? '' },
  };
}
