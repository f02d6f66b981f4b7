import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Registry } from '../../../platform/registry/Registry';
import { loadLanguages } from '../../../testing/loadLanguages';
import { resetApp } from '../../../testing/resetApp';
import { Bookings } from '../../nav_screens/home/widget/Bookings';
import { BookingsController } from '../controller/BookingsController';
import { BookingsModel } from '../model/BookingsModel';
import { bookingSample, bookingsAnswer, inSalon } from '../model/samples/bookingSamples';
import { BookingsList } from './BookingsList';
import { TileWidget } from './TileWidget';

type Json = Record<string, unknown>;

// Icon fonts load asynchronously and would update after the tests; a plain view stands in.
jest.mock('../../../platform/icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(View) };
});

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  jest.spyOn(BookingsController.prototype, 'bookingInfoApi').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The registered controller, holding an answer of these bookings. */
function holding(bookings: Json[]): BookingsController {
  const controller = BookingsController.registered();
  act(() => {
    const model = BookingsModel.fromJson(bookingsAnswer(bookings));
    controller._bookingsModel.value = model;
    controller._setData(model);
  });
  return controller;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('TileWidget', () => {
  it('shows the salon, status, review, day and time of its booking', () => {
    holding([bookingSample()]);
    render(<TileWidget index={0} expandable />);
    expect(screen.getByText('Salon Blue')).toBeTruthy();
    expect(text('booking-status-text')).toBe('Success');
    expect(text('booking-date')).toBe('05 Mar 2025');
    expect(text('booking-time')).toBe('01:30 PM-12:15 AM');
    expect(screen.getByText('(4.5/5)')).toBeTruthy();
  });

  it.each([
    [2, 'Pending', 'status-badge-pending'],
    [3, 'Hold', 'status-badge-rejected'],
    [4, 'In Progress', 'status-badge-rejected'],
    [7, 'Unknown Status', 'status-badge-rejected'],
  ])('status %i reads %j on the row and opens the %s', (status, label, badge) => {
    holding([bookingSample({ status, review: null })]);
    render(<TileWidget index={0} expandable />);
    expect(text('booking-status-text')).toBe(label);
    expect(screen.queryByTestId('booking-review')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('opens ten rows without a comment and eleven with one, and closes on a second tap', () => {
    holding([bookingSample(), bookingSample({ id: 2, comment: 'Great!', stuff_id: null })]);
    const first = render(<TileWidget index={0} expandable />);
    fireEvent.press(screen.getByRole('button'));
    const details = within(screen.getByTestId('booking-details'));
    for (const value of [
      'Julia Stone',
      'julia@customer.test',
      'Haircut, Hair wash',
      '05 March, 2025',
      '12.50',
      '100.00',
      '1001',
      'Chloe Adams',
      '13:30-00:15',
    ]) {
      expect(details.getByText(value)).toBeTruthy();
    }
    expect(details.queryByText('appLUserComment')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('booking-details')).toBeNull();
    first.unmount();

    render(<TileWidget index={1} expandable />);
    fireEvent.press(screen.getByRole('button'));
    const withComment = within(screen.getByTestId('booking-details'));
    expect(withComment.getByText('appLUserComment')).toBeTruthy();
    expect(withComment.getByText('Great!')).toBeTruthy();
    expect(withComment.getByTestId('staff-badge-pending')).toBeTruthy();
  });

  it('on the home card a tap opens nothing', () => {
    holding([bookingSample()]);
    render(<TileWidget index={0} expandable={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('booking-details')).toBeNull();
  });

  it('follows the list it indexes: the shown list on the bookings screen, the whole list at home', () => {
    const controller = holding([inSalon(1, 'Alpha'), inSalon(2, 'Beta'), inSalon(3, 'Gamma')]);
    act(() => controller.searchBookingList('gam'));
    render(
      <>
        <TileWidget index={0} expandable />
        <TileWidget index={0} expandable={false} />
      </>,
    );
    expect(screen.getAllByTestId('booking-salon-name').map((n) => n.props.children)).toEqual([
      'Gamma',
      'Alpha',
    ]);
  });

  it('puts a bookings controller into the registry when none is there', () => {
    expect(Registry.isRegistered(BookingsController)).toBe(false);
    render(<TileWidget index={0} expandable />);
    expect(Registry.isRegistered(BookingsController)).toBe(true);
  });
});

describe('BookingsList', () => {
  it('shows the empty state before any answer and for an empty one, an empty list for no match', () => {
    const controller = BookingsController.registered();
    const view = render(<BookingsList controller={controller} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    view.unmount();

    holding([]);
    const empty = render(<BookingsList controller={controller} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    empty.unmount();

    holding([inSalon(1, 'Alpha')]);
    render(<BookingsList controller={controller} />);
    act(() => controller.searchBookingList('zzz'));
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryByTestId('booking-tile-1')).toBeNull();
  });

  it('keeps each tile where it stands: a new result shows its bookings in order, open where a tile was open', () => {
    const controller = holding([inSalon(1, 'Alpha'), inSalon(2, 'Beta'), inSalon(3, 'Alpine')]);
    render(<BookingsList controller={controller} />);
    fireEvent.press(within(screen.getByTestId('booking-tile-1')).getByRole('button'));
    const names = () => screen.getAllByTestId('booking-salon-name').map((n) => n.props.children);
    const openTiles = () =>
      screen
        .getAllByTestId(/^booking-tile-/)
        .filter((tile) => within(tile).queryByTestId('booking-details') !== null)
        .map((tile) => tile.props.testID as string);
    expect(openTiles()).toEqual(['booking-tile-1']);

    act(() => controller.searchBookingList('be'));
    expect(names()).toEqual(['Beta']);
    expect(openTiles()).toEqual(['booking-tile-2']);

    act(() => controller.filterDataList(-1));
    expect(names()).toEqual(['Alpha', 'Beta', 'Alpine']);
    expect(openTiles()).toEqual(['booking-tile-1']);
  });
});

describe('home recent bookings', () => {
  it.each([
    [5, 3],
    [2, 2],
  ])('%i bookings show %i tiles', (count, shown) => {
    holding(Array.from({ length: count }, (_, i) => inSalon(i + 1, `Salon ${i + 1}`)));
    render(<Bookings />);
    expect(screen.getAllByTestId(/^booking-tile-/)).toHaveLength(shown);
  });

  it('no bookings show the empty state', () => {
    holding([]);
    render(<Bookings />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
