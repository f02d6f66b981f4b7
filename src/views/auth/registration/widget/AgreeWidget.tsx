import MaterialIcons from '../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { DynamicLanguage } from '../../../../dynamic_languages/src/main/DynamicLanguage';
import { InAppWebScreen } from '../../../in_app_web_screen/InAppWebScreen';
import { RegistrationController } from '../controller/RegistrationController';

/** The terms agreement, shown only where the platform asks every new vendor for it. */
export const AgreeWidget = observer(function AgreeWidget() {
  const [controller] = useState(() => Registry.find(RegistrationController));
  if (BasicServices.agreePolicy.value !== 1) return null;
  const isAgreed = controller.isAgreed.value;
  const size = Scaling.r(24);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexWrap: 'wrap',
        marginTop: 0.66 * Dimensions.heightSize,
        paddingRight: 0.4 * Dimensions.widthSize,
      }}
      testID="reg-agree"
    >
      <Pressable
        onPress={() => controller.isAgreed.set(!isAgreed)}
        role="checkbox"
        aria-checked={isAgreed}
        accessibilityState={{ checked: isAgreed }}
        accessibilityLabel={`${DynamicLanguage.key('appLAgree')} ${DynamicLanguage.key('appLTermsOfUse')}`}
        hitSlop={8}
        testID="reg-agree-box"
        style={{
          width: size,
          height: size,
          borderRadius: Scaling.r(5),
          borderWidth: 2,
          borderColor: isAgreed ? CustomColor.primary.css : CustomColor.disableColor.css,
          backgroundColor: isAgreed ? CustomColor.primary.css : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isAgreed ? <MaterialIcons name="check" size={size * 0.75} color="#FFFFFF" /> : null}
      </Pressable>
      {Sizes.width.gap}
      <TextWidget text="appLAgree" typographyStyle={TypographyStyle.bodyMedium} />
      {Sizes.width.gapHalf}
      <TextWidget
        text="appLTermsOfUse"
        typographyStyle={TypographyStyle.bodyMedium}
        color={CustomColor.primary.css}
        onTap={() => InAppWebScreen.push({ url: BasicServices.privacyPolicy.value })}
        testID="reg-terms"
      />
    </View>
  );
});
