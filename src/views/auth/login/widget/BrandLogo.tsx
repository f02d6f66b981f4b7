import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { Themes } from '../../../../base/themes/Themes';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Scaling } from '../../../../platform/scaling/Scaling';

/**
 * The platform's logo, 40% of the screen wide, fitted inside its box. The box keeps its
 * size, empty, while the address is unknown and when the picture cannot be loaded.
 */
export const BrandLogo = observer(function BrandLogo() {
  const address = Themes.isDark
    ? BasicServices.appBasicLogoDark.value
    : BasicServices.appBasicLogoWhite.value;
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  return (
    <View
      testID="brand-logo"
      style={{
        width: Scaling.screenWidth * 0.4,
        flex: 1,
        marginBottom: Dimensions.verticalSize,
      }}
    >
      {showPicture ? (
        <Image
          testID="brand-logo-image"
          accessibilityLabel={BasicServices.siteName.value}
          source={{ uri: address }}
          contentFit="contain"
          cachePolicy="disk"
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailed(address)}
        />
      ) : null}
    </View>
  );
});
