import { render } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '../platform/navigation/AppNavigator';
import type { RouteEntry } from '../routes/RouteEntry';
import { OverlayHost } from '../platform/overlay/OverlayHost';
import { RoutePageList } from '../routes/RoutePageList';
import { appPages } from '../routes/appPages';

const frame = { x: 0, y: 0, width: 360, height: 690 };
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders the app's real navigator and overlay host, starting at the given route, in a
 * window whose system bars take `insets` (none unless given), with the app's routes or the
 * `routes` given.
 */
export function renderRoutes(
  initialRouteName: string,
  insets: EdgeInsets = noInsets,
  routes: readonly RouteEntry[] = RoutePageList.list,
) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <AppNavigator
        routes={routes}
        pages={appPages}
        initialRouteName={initialRouteName}
        background="#F7F8F8"
        title="test"
      />
      <OverlayHost />
    </SafeAreaProvider>,
  );
}
