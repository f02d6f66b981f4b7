import { View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { DoubleSideTextWidget } from '../../../base/widgets/DoubleSideTextWidget';
import type { SummaryRow } from '../controller/WalletPages';

export interface SummaryRowsCardProps {
  rows: readonly SummaryRow[];
  /** Default: the primary colour at 10 % opacity. */
  backgroundColor?: string;
  testID?: string;
}

/** A rounded card of label-and-value rows: the summary of an amount and its charges. */
export function SummaryRowsCard({ rows, backgroundColor, testID }: SummaryRowsCardProps) {
  return (
    <View
      style={{
        alignSelf: 'stretch',
        backgroundColor: backgroundColor ?? CustomColor.primary.withOpacity(0.1),
        borderRadius: Dimensions.radius,
        paddingHorizontal: Dimensions.paddingSize * 0.7,
        paddingTop: Dimensions.paddingSize * 0.7,
        paddingBottom: Dimensions.paddingSize * 0.5,
      }}
      testID={testID}
    >
      {rows.map((row) => (
        <DoubleSideTextWidget
          key={row.label}
          leftText={row.label}
          leftStyle={TypographyStyle.bodyMedium}
          rightText={row.value}
          rightStyle={TypographyStyle.titleSmall}
          rightWritingDirection="ltr"
        />
      ))}
    </View>
  );
}
