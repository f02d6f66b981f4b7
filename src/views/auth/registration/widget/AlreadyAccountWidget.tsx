import { View } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { ColorShade } from '../../../../base/themes/ColorShade';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Routes } from '../../../../routes/Routes';

export function AlreadyAccountWidget() {
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
        <TextWidget
          text="appLAlreadyHaveAn"
          typographyStyle={TypographyStyle.labelMedium}
          colorShade={ColorShade.mediumForty}
          padding={{ paddingHorizontal: Dimensions.horizontalSize * 0.07 }}
        />
        <TextWidget
          text="appLLogInNow"
          typographyStyle={TypographyStyle.labelMedium}
          color={CustomColor.primary.css}
          onTap={() => SupperRoute.toNamed(Routes.loginScreen)}
          testID="reg-log-in-now"
        />
      </View>
      {Sizes.height.gap}
    </View>
  );
}
