import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { TextWidget } from '../../../../../base/widgets/TextWidget';

export interface FormCardProps {
  /** Translation key of the title; none for a card without one. */
  title?: string;
  bold?: boolean;
  /** Shown at the end of the title row (the "+Add" button, the staff minimum). */
  trailing?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The frame of every salon form card: flat, white, rounded, with an optional title row. */
export function FormCard({ title, bold = false, trailing, children, testID }: FormCardProps) {
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: Dimensions.radius,
          marginHorizontal: Dimensions.defaultHorizontalSize,
          marginTop: Dimensions.heightSize,
          padding: 0.6 * Dimensions.paddingSize,
        },
      ]}
      testID={testID}
    >
      {title !== undefined ? (
        <View style={[styles.header, { marginBottom: Dimensions.heightSize }]}>
          <TextWidget
            text={title}
            typographyStyle={TypographyStyle.titleMedium}
            fontWeight={bold ? '700' : '500'}
          />
          {trailing}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
});
