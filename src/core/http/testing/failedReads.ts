import { answeredWith } from './requestFailures';

type Reply = () => Promise<unknown>;

// What a GET can meet instead of its record, as the HTTP client hands it to the caller's guard.
export const FAILED_READS: [string, Reply][] = [
  ['a 500', () => Promise.reject(answeredWith(500))],
  ['an HTML page', async () => '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['null', async () => null],
  ['an empty body', async () => ''],
];
