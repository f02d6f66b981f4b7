import MaterialCommunityIcons from '../../../../platform/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorShade } from '../../../../base/themes/ColorShade';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { Themes } from '../../../../base/themes/Themes';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';

/** The flat card that tells a vendor with nothing submitted what to send. */
export function KycNoteCard() {
  const circle = 2 * Dimensions.iconSizeLarge;
  return (
    <View
      testID="kyc-note-card"
      style={[
        styles.card,
        {
          backgroundColor: Themes.current.surface,
          borderRadius: Dimensions.radius,
          padding: 0.6 * Dimensions.paddingSize,
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: CustomColor.background.css,
          },
        ]}
      >
        <MaterialCommunityIcons
          name="file-document-outline"
          size={Dimensions.iconSizeLarge}
          color={CustomColor.primary.css}
        />
      </View>
      {Sizes.width.gap}
      <View style={styles.texts}>
        <TextWidget
          text="appLProofOfIdentity"
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight="700"
        />
        <TextWidget
          text="appLSubmitValidDocuments"
          typographyStyle={TypographyStyle.bodySmall}
          colorShade={ColorShade.mediumForty}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
