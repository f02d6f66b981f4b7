import { View } from 'react-native';

import { ColorShade } from '../../../../base/themes/ColorShade';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { TextWidget } from '../../../../base/widgets/TextWidget';

export function HeadingWidget() {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <TextWidget
        text="appLLogInAndStay"
        typographyStyle={TypographyStyle.titleLarge}
        fontWeight="700"
      />
      <TextWidget
        text="appLOurSecureLogIn"
        typographyStyle={TypographyStyle.labelLarge}
        fontWeight="400"
        colorShade={ColorShade.mediumForty}
      />
    </View>
  );
}
