import MaterialCommunityIcons from '../../../../platform/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../../dynamic_languages/src/main/DynamicLanguage';
import { Registry } from '../../../../platform/registry/Registry';
import { UpdateProfileController } from '../../profile_section/update_profile/controller/UpdateProfileController';
import { greetingKey } from './greetingKey';

/** "Good morning, Maya" by the device's local hour, and a waving hand. */
export const GreetingsWidget = observer(function GreetingsWidget() {
  const [profile] = useState(() =>
    Registry.put(UpdateProfileController, () => new UpdateProfileController()),
  );
  let text = '';
  if (!profile.isLoading.value && !DynamicLanguage.isLoading) {
    const greeting = DynamicLanguage.key(greetingKey(new Date().getHours()));
    const name = profile.firstName;
    text = name === null ? greeting : `${greeting}, ${name}`;
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {/* A long name gives way, ending in "…", and the hand stays beside it. */}
      <View style={{ flexShrink: 1, minWidth: 0 }}>
        <TextWidget
          text={text}
          typographyStyle={TypographyStyle.titleMedium}
          fontWeight="700"
          overflow="ellipsis"
          testID="home-greeting"
        />
      </View>
      {Sizes.width.gapHalf}
      <MaterialCommunityIcons
        name="hand-wave"
        size={Dimensions.iconSizeLarge}
        color={CustomColor.primary.css}
        testID="home-greeting-hand"
      />
    </View>
  );
});
