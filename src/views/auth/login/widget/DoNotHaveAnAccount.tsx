import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { ColorShade } from '../../../../base/themes/ColorShade';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { AppConfig } from '../../../../base/utils/AppConfig';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Routes } from '../../../../routes/Routes';

/** The register line, shown only while the platform accepts sign-ups. */
export const DoNotHaveAnAccount = observer(function DoNotHaveAnAccount() {
  if (BasicServices.userRegistration.value !== 1) return null;
  const space = Dimensions.horizontalSize * 0.08;
  return (
    <View testID="register-line">
      {Sizes.height.gap}
      <View style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
        <TextWidget
          text="appLNewTo"
          typographyStyle={TypographyStyle.titleSmall}
          colorShade={ColorShade.mediumForty}
          padding={{ paddingHorizontal: space }}
        />
        <TextWidget
          text={`${AppConfig.appTitle}? `}
          typographyStyle={TypographyStyle.titleSmall}
          colorShade={ColorShade.mediumForty}
        />
        <TextWidget
          text="appLRegisterNow"
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight="600"
          color={CustomColor.primary.css}
          onTap={() => SupperRoute.toNamed(Routes.registrationScreen)}
          testID="register-now"
        />
      </View>
    </View>
  );
});
