/*
 * Checks that the listed PUT and DELETE operations hand the HTTP client an address and nothing
 * else. The clients are replaced by mocks, so no request leaves the test and the recorded
 * arguments are the evidence. Each row gives a label, the call, the mock expected to receive it
 * and the exact address.
 */
import { communityService } from './communityService';
import { notificationService } from './notificationService';
import { shopService } from './shopService';

// Only `put` and `delete` exist on this mock, so an operation that used another method would fail
// with a TypeError.
jest.mock('@/core/http/httpClient', () => ({
  httpClient: { put: jest.fn(async () => ({})), delete: jest.fn(async () => ({})) },
}));
jest.mock('@/core/http/fetcherFormData', () => ({ EMethods: {}, fetcherFormData: jest.fn() }));

/**
 * Fetches the same mocked object the services received, which lets the assertions read its calls.
 */
const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: { put: jest.Mock; delete: jest.Mock };
};

// Clears recorded calls but keeps the implementations, so the count of one below holds for each
// row.
beforeEach(() => jest.clearAllMocks());

describe('requests that carry no body', () => {
  it.each<[string, () => Promise<unknown>, 'put' | 'delete', string]>([
    [
      'removeReactionPost',
      () => communityService.removeReactionPost('g', 'p'),
      'put',
      '/community/group/g/p/removeReaction',
    ],
    [
      'removeReactionComment',
      () => communityService.removeReactionComment('g', 'p', 'c'),
      'put',
      '/community/group/g/p/c/removeReaction',
    ],
    [
      'enableNotifications',
      () => communityService.enableNotifications('g'),
      'put',
      '/community/group/g/activeNotifications',
    ],
    [
      'disableNotifications',
      () => communityService.disableNotifications('g'),
      'put',
      '/community/group/g/removeNotifications',
    ],
    ['readNotification', () => notificationService.readNotification('n'), 'put', '/notification/n'],
    [
      'reactivateSubscription',
      () => shopService.reactivateSubscription(),
      'put',
      '/client/subscriptionPlan/reactivate',
    ],
    ['deletePost', () => communityService.deletePost('g', 'p'), 'delete', '/community/group/g/p'],
    [
      'cancelSubscriptionPlan',
      () => shopService.cancelSubscriptionPlan(),
      'delete',
      '/client/subscriptionPlan',
    ],
  ])('%s sends only its address', async (_name, operation, method, url) => {
    await operation();
    expect(httpClient[method]).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a call such as `put(url, {})` fails even though its
    // address is right.
    expect(httpClient[method].mock.calls[0]).toEqual([url]);
  });
});
