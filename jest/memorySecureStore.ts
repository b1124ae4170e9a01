// An in-memory secure store: the preset's stub answers nothing, which would let token tests pass
// without testing anything.
const entries = new Map<string, string>();

export const memorySecureStore = {
  entries,
  getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure-store key: ${key}`);
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
};
