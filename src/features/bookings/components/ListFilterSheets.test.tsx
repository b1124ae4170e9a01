/*
 * Runs the same failure and retry scenario against both list sheets, then checks a bookings day
 * without types. The table gives each sheet its own service read, readable reply and test id
 * prefix, so the shared test body needs no branches. The service is mocked at its methods, and the
 * parsing and the frame run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { UnreadableReply } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';

import { FilterAppointmentsActionSheet } from './FilterAppointmentsActionSheet';
import { FilterBookingsActionSheet } from './FilterBookingsActionSheet';

const props = { onClose: jest.fn(), handleFilters: jest.fn() };

// Each list sheet, the read its types come from and a readable reply carrying type "cat-a".
const SHEETS = [
  {
    name: "Request appointment's sheet",
    base: 'appointmentFilters',
    // A function, so the spy is set inside the running test; one made while the table is built
    // would be undone by the restore after the first test.
    read: () => jest.spyOn(sessionService, 'getAppointmentFilters'),
    reply: { types: [{ _id: 'cat-a', name: 'Physio' }], professionals: [] },
    sheet: () => <FilterAppointmentsActionSheet {...props} />,
  },
  {
    name: "My bookings' sheet",
    base: 'bookingFilters',
    read: () => jest.spyOn(sessionService, 'getBookingsTypes'),
    reply: [{ _id: 'cat-a', name: 'Physio' }],
    sheet: () => <FilterBookingsActionSheet {...props} selectedDay="2026-03-02" />,
  },
];

afterEach(() => jest.restoreAllMocks());

describe.each(SHEETS)('$name', ({ base, read, reply, sheet }) => {
  // Two failures for each of two sheets make four runs.
  it.each([
    ['a failed request', new Error('offline')],
    ['an unreadable reply', new UnreadableReply('filters')],
  ])('offers "Try again", not a sheet without its types, after %s', async (_, failure) => {
    catchLog();
    // Only the first read fails; the one started by the retry gets the good reply.
    const load = read()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(reply as never);
    render(sheet());
    expect(await screen.findByTestId(`${base}.failed`)).toHaveTextContent(/Something went wrong/);
    // Apply must be absent too, or a user could apply filters without having seen the types.
    expect(screen.queryByTestId('listFilters.apply')).toBeNull();
    expect(screen.queryByTestId('filters.sessionTypes')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('filters.sessionTypes.cat-a')).toBeTruthy();
    expect(screen.getByTestId('listFilters.apply')).toBeTruthy();
    expect(screen.queryByTestId(`${base}.failed`)).toBeNull();
    // One read from the first rendering and one from the retry, so neither step asks twice.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('shows the modes when no type was booked that day', async () => {
  // An empty list is a valid answer, unlike a failed read, and must not lead to the retry view.
  jest.spyOn(sessionService, 'getBookingsTypes').mockResolvedValue([]);
  render(<FilterBookingsActionSheet {...props} selectedDay="2026-03-02" />);
  expect(await screen.findByTestId('filters.mode')).toBeTruthy();
  expect(screen.queryByTestId('bookingFilters.failed')).toBeNull();
});
