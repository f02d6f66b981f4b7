import { ScrollView } from 'react-native';

import { Dimensions } from '../../../../base/utils/Dimensions';
import { DoNotHaveAnAccount } from '../widget/DoNotHaveAnAccount';
import { HeadingWidget } from '../widget/HeadingWidget';
import { InputWidget } from '../widget/InputWidget';
import { LogInButtonWidget } from '../widget/LogInButtonWidget';
import { KeyboardSafeView } from '../../../../platform/keyboard/KeyboardSafeView';

/** The sign-in form without app bar and logo. */
export function LogInTabletScreen() {
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="login-tablet-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: Dimensions.defaultHorizontalSize }}
      >
        <HeadingWidget />
        <InputWidget />
        <LogInButtonWidget />
        <DoNotHaveAnAccount />
      </ScrollView>
    </KeyboardSafeView>
  );
}
