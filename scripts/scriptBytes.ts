import { gzipSync } from 'node:zlib';

// One compression level for the budget check and the benchmark, so their figures compare.
export const gzipBytes = (body: Buffer): number => gzipSync(body, { level: 9 }).length;
