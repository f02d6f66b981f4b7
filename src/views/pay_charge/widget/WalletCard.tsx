import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Themes } from '../../../base/themes/Themes';
import { Dimensions } from '../../../base/utils/Dimensions';

/** The rounded card of the amount screens: black in dark mode, white at 60 % otherwise. */
export function WalletCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      style={{
        backgroundColor: Themes.isDark ? '#000000' : 'rgba(255, 255, 255, 0.6)',
        borderRadius: Dimensions.radius,
        padding: Dimensions.paddingSize * 0.7,
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}
