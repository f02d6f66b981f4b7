import MaterialIcons from '../../../../../platform/icons/MaterialIcons';

import { CardTypeWidget } from '../../../../../base/widgets/CardTypeWidget';
import { ChangeLanguageWidget } from './ChangeLanguageWidget';

/** The language card: a tap outside the drop-down does nothing. */
export function LanguageChangeWidget() {
  return (
    <CardTypeWidget
      title="appLLanguageChange"
      icon={({ color, size }) => <MaterialIcons name="translate" color={color} size={size} />}
      onTap={() => undefined}
      isDanger={false}
      trailing={<ChangeLanguageWidget />}
      holdsControl
    />
  );
}
