/*
 * Checks what serviceTable adds around an operation, using real services over a stubbed HTTP
 * client: a throw while the address is built becomes a rejection, and nothing else about the call
 * changes. It also pins the two address forms of getSlots.
 */
import { agendaService } from './agendaService';
import { communityService } from './communityService';
import { nutritionService } from './nutritionService';
import { serviceTable } from './request';
import { sessionService } from './sessionService';
import { userService } from './userService';

// Jest lifts this call above the imports, so the services pick up the stub when they load.
jest.mock('@/core/http/httpClient', () => ({
  httpClient: { get: jest.fn(), put: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/core/http/fetcherFormData', () => ({ EMethods: {}, fetcherFormData: jest.fn() }));

const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: Record<'get' | 'put' | 'post' | 'delete', jest.Mock>;
};

describe('service operations', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getWorkout', () => agendaService.getWorkout('..')],
    ['getPost', () => communityService.getPost('g', '')],
    ['deleteUserCreatedFood', () => nutritionService.deleteUserCreatedFood('.')],
    ['getVoucherDeatil', () => userService.getVoucherDeatil('..')],
  ])('%s rejects an id that cannot stand in a path, sending nothing', async (_name, call) => {
    // The promise is kept outside the callback so that both halves can be checked: the call itself
    // must not throw, and its promise must reject.
    let outcome: Promise<unknown> | undefined;
    expect(() => {
      outcome = call();
    }).not.toThrow();
    await expect(outcome).rejects.toThrow(RangeError);
    Object.values(httpClient).forEach((send) => expect(send).not.toHaveBeenCalled());
  });

  it.each<[string, string | undefined, string]>([
    ['before a week is known, with an empty query', undefined, '/appointment/freeSlots/a%2F1?'],
    ['of a week', '2024-05-13', '/appointment/freeSlots/a%2F1?from=2024-05-13&to=2024-05-19'],
  ])('getSlots asks %s', async (_name, from, address) => {
    httpClient.get.mockResolvedValue([]);
    // Without a week `from && …` is undefined too, so both dates are absent.
    await sessionService.getSlots('a/1', from, from && '2024-05-19');
    // `read` hands its missing config on, hence the explicit undefined.
    expect(httpClient.get).toHaveBeenCalledWith(address, undefined);
  });

  it('passes arguments and answers of an operation through unchanged', async () => {
    const table = serviceTable({ echo: async (a: number, b: string) => `${a}${b}` });
    await expect(table.echo(1, 'x')).resolves.toBe('1x');
  });
});
