import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

// Browser reads of own files for Jest: a mocked fetch that answers 200, and object URLs named
// `blob:<name>-1`, `-2`… in the order they are made, for a client signed in as "token-ana".
export const BACKEND_ORIGIN = new URL(appConfig.API_URL).origin;
export const BEARER_ANA = { Authorization: 'Bearer token-ana' };

export const fileReply = (status: number) =>
  ({ ok: status < 300, status, blob: async () => new Blob(['x']) }) as Response;

// Lets the revokes queued on settled copies run.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function fakeOwnFileReads(copyName: string) {
  beforeEach(() => {
    let made = 0;
    global.fetch = jest.fn(async () => fileReply(200));
    URL.createObjectURL = jest.fn(() => `blob:${copyName}-${(made += 1)}`);
    URL.revokeObjectURL = jest.fn();
    jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('token-ana');
  });
}
