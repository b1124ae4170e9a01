// The one place that percent-encodes a query value; every caller encodes exactly once through it.
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

const DOT_SEGMENT = /^\.{1,2}$/;

// An id written into a path stays one segment: "/", "?" and "#" are encoded, and an empty or
// dot-only id is refused, since no encoding stops a URL parser from resolving "..".
export function encodePathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || DOT_SEGMENT.test(text)) {
    throw new RangeError(`"${text}" cannot be used as an id in a backend address`);
  }
  return encodeURIComponent(text);
}

// "&tags[0]=yoga&tags[1]=pilates": values are written as given, already encoded by the caller.
export function parseArrToParam(name: string, values: readonly (string | number)[]): string {
  return values.map((value, index) => `&${name}[${index}]=${value}`).join('');
}
