import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { BookingsMobileScreen } from './BookingsMobileScreen';
import { BookingsTabletScreen } from './BookingsTabletScreen';

/** "/bookingsScreen". */
export function BookingsScreen() {
  return <ResponsiveLayout mobile={<BookingsMobileScreen />} tablet={<BookingsTabletScreen />} />;
}
