import MaterialIcons from '../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorShade } from '../../../../base/themes/ColorShade';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import type { KycInformationController } from '../controller/KycInformationController';
import { getColorByKycStatus, KycStatus } from '../model/KycStatus';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function chipOf(status: number): { icon: IconName; text: string } {
  switch (status) {
    case KycStatus.unverified:
      return { icon: 'warning', text: 'appLUnverified' };
    case KycStatus.verified:
      return { icon: 'check-circle', text: 'appLVerified' };
    case KycStatus.pending:
      return { icon: 'schedule', text: 'appLPending' };
    default:
      return { icon: 'block', text: 'appLRejected' };
  }
}

function StatusChip({ status }: { status: number }) {
  const tone = getColorByKycStatus(status);
  const color = tone.css;
  const { icon, text } = chipOf(status);
  return (
    <View
      testID="kyc-status-chip"
      style={[
        styles.chip,
        {
          backgroundColor: tone.withOpacity(0.1),
          borderRadius: Dimensions.radius,
          paddingHorizontal: 0.4 * Dimensions.paddingSize,
          paddingVertical: 0.2 * Dimensions.paddingSize,
        },
      ]}
    >
      <MaterialIcons name={icon} size={Dimensions.iconSizeDefault} color={color} />
      {Sizes.width.gapHalf}
      <TextWidget
        text={text}
        typographyStyle={TypographyStyle.labelSmall}
        fontWeight="600"
        color={color}
        testID="kyc-status-text"
      />
    </View>
  );
}

/** The title with the chip of the loaded status, and the request to submit for status 0. */
export const KycHeadingWidget = observer(function KycHeadingWidget({
  controller,
}: {
  controller: KycInformationController;
}) {
  const status = controller.loadedStatus;
  return (
    <View testID="kyc-heading">
      <View style={styles.row}>
        <View style={styles.title}>
          <TextWidget
            text="appLKycInformation"
            typographyStyle={TypographyStyle.titleLarge}
            fontWeight="700"
          />
        </View>
        {status !== null ? <StatusChip status={status} /> : null}
      </View>
      {status === KycStatus.unverified ? (
        <TextWidget
          text="appLPleaseSubmitYourKyc"
          typographyStyle={TypographyStyle.bodyMedium}
          colorShade={ColorShade.mediumForty}
          testID="kyc-please-submit"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
