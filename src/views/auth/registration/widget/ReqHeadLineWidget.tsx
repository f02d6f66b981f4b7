import { View } from 'react-native';

import { ColorShade } from '../../../../base/themes/ColorShade';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';

export function ReqHeadLineWidget() {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {Sizes.height.gap}
      <TextWidget
        text="appLRegisterForAnAccount"
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight="700"
      />
      <TextWidget
        text="appLRegistrationSubTitle"
        typographyStyle={TypographyStyle.bodySmall}
        fontWeight="500"
        colorShade={ColorShade.highEighty}
        padding={{ paddingRight: Dimensions.horizontalSize * 0.1 }}
      />
    </View>
  );
}
