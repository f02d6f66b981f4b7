import MaterialIcons from '../../../../../platform/icons/MaterialIcons';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import type { WidgetIcon } from '../../../../../base/widgets/WidgetIcon';
import { SettingsController } from './SettingsController';

function icon(name: keyof typeof MaterialIcons.glyphMap): WidgetIcon {
  return function SettingsIcon({ color, size }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}

/** The settings controller with the app's icons and navigation. */
export function makeSettingsController(): SettingsController {
  return new SettingsController(
    { kyc: icon('admin-panel-settings'), twoFa: icon('lock'), password: icon('key') },
    (route) => SupperRoute.toNamed(route),
  );
}
