import MaterialCommunityIcons from '../../../../platform/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { DividerWidget } from '../../../../base/widgets/DividerWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import type { HomeController } from '../controller/HomeController';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function Figure(props: {
  icon: IconName;
  label: string;
  value: string;
  valueStyle: TypographyStyle;
  testID: string;
}) {
  const side = 4 * Dimensions.radius;
  return (
    <View style={styles.figure}>
      <LinearGradient
        colors={[CustomColor.primary.withOpacity(0.8), CustomColor.secondary.withOpacity(0.8)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <MaterialCommunityIcons name={props.icon} size={side * 0.55} color="#FFFFFF" />
      </LinearGradient>
      {Sizes.width.gap}
      <View style={{ flex: 1 }}>
        <TextWidget
          text={props.value}
          typographyStyle={props.valueStyle}
          fontWeight="700"
          maxLines={1}
          overflow="ellipsis"
          writingDirection="ltr"
          testID={props.testID}
        />
        <TextWidget text={props.label} typographyStyle={TypographyStyle.labelMedium} maxLines={2} />
      </View>
    </View>
  );
}

/** The four figures: wallet balance and online payments, total services and total salons. */
export const SalonInfo = observer(function SalonInfo({
  controller,
}: {
  controller: HomeController;
}) {
  const divider = <DividerWidget padding={{ paddingVertical: Dimensions.heightSize }} />;
  return (
    <View
      style={[
        styles.card,
        { borderRadius: 2 * Dimensions.radius, padding: Dimensions.widthSize * 1.4 },
      ]}
    >
      <View style={styles.column}>
        <Figure
          icon="currency-usd"
          label="appLWalletBalance"
          value={`${controller.balanceText} $`}
          valueStyle={TypographyStyle.bodyLarge}
          testID="home-balance"
        />
        {divider}
        <Figure
          icon="cloud-upload"
          label="appLOnlinePayment"
          value={controller.totalOnlineTransactions.value}
          valueStyle={TypographyStyle.titleMedium}
          testID="home-online-payments"
        />
      </View>
      {Sizes.width.gap}
      <View style={styles.column}>
        <Figure
          icon="history"
          label="appLTotalService"
          value={controller.totalService.value}
          valueStyle={TypographyStyle.titleMedium}
          testID="home-total-service"
        />
        {divider}
        <Figure
          icon="content-cut"
          label="appLTotalSalon"
          value={controller.totalSalon.value}
          valueStyle={TypographyStyle.titleMedium}
          testID="home-total-salon"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
