import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { NotificationMobileScreen } from './NotificationMobileScreen';
import { NotificationTabletScreen } from './NotificationTabletScreen';

/** "/notificationScreen". */
export function NotificationScreen() {
  return (
    <ResponsiveLayout mobile={<NotificationMobileScreen />} tablet={<NotificationTabletScreen />} />
  );
}
