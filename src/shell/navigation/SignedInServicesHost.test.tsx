/*
 * Checks when the host loads the signed-in services and what it draws meanwhile. The services
 * module is replaced by a fake that can refuse to load, driven by a shared counter, so the order
 * of the two tests matters.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import type { User } from '@/core/session';

import { SignedInServicesHost } from './SignedInServicesHost';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * use outer variables only under such names.
 */
const mockFetch = { failures: 0 };
jest.mock('./SignedInServices', () => {
  // The factory runs when the module is imported. With failures at 1, the first import lowers it
  // to 0 and throws, and the next one succeeds.
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('chunk refused');
  }
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SignedInServices: ({ user }: { user: User }) => (
      <MockText>{`services of ${user._id}`}</MockText>
    ),
  };
});

const client = (id: string) => ({ _id: id }) as User;

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignedInServicesHost', () => {
  // First: the module keeps the code it fetched for the rest of the visit.
  it('logs a failed fetch, draws nothing, and fetches again when the user changes', async () => {
    mockFetch.failures = 1;
    const { rerender } = render(
      <SignedInServicesHost user={client('ana')} companyResources={undefined} />,
    );
    // The log shows that the first fetch has settled, so the new user meets a finished failure and
    // not a fetch still running.
    await waitFor(() => expect(logger.error).toHaveBeenCalledTimes(1));
    expect(screen.toJSON()).toBeNull();
    // The changed _id reruns the host's effect.
    rerender(<SignedInServicesHost user={client('nuria')} companyResources={undefined} />);
    expect(await screen.findByText('services of nuria')).toBeOnTheScreen();
  });

  it('fetches and mounts nothing without a user, then the services once signed in', async () => {
    const { rerender } = render(
      <SignedInServicesHost user={undefined} companyResources={undefined} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<SignedInServicesHost user={client('ana')} companyResources={undefined} />);
    // Even code fetched earlier arrives through a promise, so the text has to be awaited.
    expect(await screen.findByText('services of ana')).toBeOnTheScreen();
  });
});
