import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { fontFamily } from '../../../../../base/themes/fontFamily';
import { CustomStyle } from '../../../../../base/utils/CustomStyle';
import { Scaling } from '../../../../../platform/scaling/Scaling';

export interface ChoiceChipProps {
  /** A plain text, shown as it is (day names, staff names). */
  label: string;
  chosen: boolean;
  /** The off-days chips show a check or an empty radio icon; the staff chips none. */
  withIcon: boolean;
  onTap: () => void;
  testID?: string;
}

/** A chip of the off-days and staff cards: primary border and light fill while chosen. */
export function ChoiceChip({ label, chosen, withIcon, onTap, testID }: ChoiceChipProps) {
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={chosen}
      style={[
        styles.chip,
        chosen
          ? {
              backgroundColor: CustomColor.primary.withOpacity(0.1),
              borderColor: CustomColor.primary.css,
            }
          : styles.unchosen,
      ]}
      testID={testID}
    >
      {withIcon ? (
        <MaterialIcons
          name={chosen ? 'check-circle' : 'radio-button-unchecked'}
          size={16}
          color={chosen ? CustomColor.primary.css : '#9E9E9E'}
          style={styles.icon}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        style={{
          ...CustomStyle.bodyMedium,
          fontSize: (CustomStyle.bodyMedium.fontSize ?? 14) * Scaling.textScaleFactor,
          fontFamily: fontFamily('400'),
          color: CustomColor.typography.css,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  unchosen: { backgroundColor: 'transparent', borderColor: '#9E9E9E' },
  icon: { marginEnd: 5 },
});
