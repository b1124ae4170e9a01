/*
 * Checks the browser hook, which cannot put a header on a picture and so fetches an own file with
 * the token and shows a local blob address. The tests follow one copy from read to release, and
 * make sure that other hosts' pictures skip the read and that a refused read does not block a
 * later one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  BACKEND_ORIGIN,
  BEARER_ANA,
  fakeOwnFileReads,
  fileReply,
} from '@/core/http/testing/fakeOwnFileReads';
import { logger } from '@/core/logger/logger';

import { useAuthorizedImage } from './authorizedImage.web';

const OWN = '/api/uploads/up-1-squat.png';

fakeOwnFileReads('picture');
afterEach(() => jest.restoreAllMocks());

describe('pictures in the browser', () => {
  it('shows an own picture from a copy read with the token, revoked when it goes', async () => {
    const { result, unmount } = renderHook(() => useAuthorizedImage(OWN));
    // Until the copy is in, the hook gives no source at all, not the bare path, which the browser
    // would request without the token.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
    expect(global.fetch).toHaveBeenCalledWith(`${BACKEND_ORIGIN}${OWN}`, { headers: BEARER_ANA });
    // Unmounting aborts the signal the copy is held with; this was its last holder, so the blob
    // address is given back.
    unmount();
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'));
  });

  it('shows another host’s picture from its address, without a read', () => {
    const { result } = renderHook(() => useAuthorizedImage('https://cdn.example.org/a.jpg'));
    expect(result.current).toEqual({ uri: 'https://cdn.example.org/a.jpg' });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('logs a refused read, and the picture shown again reads again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first read is refused; the second render falls through to the standing fake reply.
    jest.mocked(global.fetch).mockResolvedValueOnce(fileReply(401));
    const refused = renderHook(() => useAuthorizedImage(OWN));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(refused.result.current).toBeUndefined();
    // Lets go of the refused address, so the next render starts as a new holder.
    refused.unmount();
    const { result } = renderHook(() => useAuthorizedImage(OWN));
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
  });
});
