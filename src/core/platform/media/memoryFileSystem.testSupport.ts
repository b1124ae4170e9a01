// Stands in for expo-file-system: a cache folder held in memory, where each name says whether a
// file is there, and a download that is a mock for the test to steer.
export const memoryDisk = new Set<string>();

const pathOf = (parts: unknown[]) =>
  parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');

export class Directory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = pathOf(parts);
  }
  get exists() {
    return memoryDisk.has(this.uri);
  }
  create() {
    memoryDisk.add(this.uri);
  }
  delete() {
    for (const held of [...memoryDisk]) if (held.startsWith(this.uri)) memoryDisk.delete(held);
  }
}

export class File extends Directory {
  static downloadFileAsync = jest.fn();
}

export const Paths = { cache: { uri: 'file:///cache' } };

// Each test starts on an empty disk, with downloads that land whole.
export function resetMemoryDisk() {
  memoryDisk.clear();
  File.downloadFileAsync.mockReset();
  File.downloadFileAsync.mockImplementation(async (_address: string, target: File) => {
    target.create();
    return target;
  });
}
