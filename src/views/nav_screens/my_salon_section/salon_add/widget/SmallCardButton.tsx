/*
 * Draws one pressable in two looks, chosen by `kind`, which sets its label, padding, height and
 * content together. It keeps no state and leaves the action to the caller.
 */
import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { TextWidget } from '../../../../../base/widgets/TextWidget';

export interface SmallCardButtonProps {
  /** "add" shows the white text "+Add"; "remove" a white close icon. */
  kind: 'add' | 'remove';
  /**
   * Goes straight to `onPress`, which calls it with the press event. A handler with an optional
   * parameter would receive that event as its argument.
   */
  onTap: () => void;
  testID?: string;
}

/** The small primary-coloured buttons of the service and schedule cards. */
export function SmallCardButton({ kind, onTap, testID }: SmallCardButtonProps) {
  // The remove button has only an icon, so the accessibility label is what names it to a screen
  // reader. Its height follows the input box height, as it stands beside inputs in a row.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={kind === 'add' ? 'Add' : 'Remove'}
      style={[
        styles.button,
        {
          backgroundColor: CustomColor.primary.css,
          borderRadius: 0.6 * Dimensions.radius,
          paddingHorizontal: kind === 'add' ? Dimensions.widthSize : 0.6 * Dimensions.widthSize,
          height:
            kind === 'add' ? 1.3 * Dimensions.iconSizeLarge : 0.75 * Dimensions.inputBoxHeight,
        },
      ]}
      testID={testID}
    >
      {kind === 'add' ? (
        <TextWidget
          text="+Add"
          typographyStyle={TypographyStyle.labelLarge}
          fontWeight="600"
          color="#FFFFFF"
        />
      ) : (
        <MaterialIcons name="close" size={Dimensions.iconSizeLarge} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
