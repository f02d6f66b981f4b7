/*
 * Renders the description heading and, beneath it, a themed card holding the HTML passed in as
 * desc. It keeps no state, so the text follows the prop.
 */
import { View } from 'react-native';

import { Themes } from '../../../base/themes/Themes';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { Sizes } from '../../../base/utils/Sizes';
import { HTMLWidget } from '../../../base/widgets/HTMLWidget';
import { TextWidget } from '../../../base/widgets/TextWidget';

/** The gateway's instructions: "appLDescription" over a card of the server's HTML. */
export function Summury({ desc }: { desc: string }) {
  // The card's insets scale with paddingSize: a value of 20 would give 12 at the sides and 6 above
  // and below. The minimum height, 20 in that case, includes this padding and keeps the card
  // visible when desc is empty.
  return (
    <View testID="withdraw-description">
      <TextWidget
        text="appLDescription"
        typographyStyle={TypographyStyle.titleMedium}
        fontWeight="600"
      />
      {Sizes.height.gapHalf}
      <View
        style={{
          backgroundColor: Themes.isDark ? '#000000' : '#FFFFFF',
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.paddingSize * 0.6,
          paddingVertical: Dimensions.paddingSize * 0.3,
          minHeight: Dimensions.paddingSize,
        }}
        testID="withdraw-description-card"
      >
        <HTMLWidget html={desc} />
      </View>
    </View>
  );
}
