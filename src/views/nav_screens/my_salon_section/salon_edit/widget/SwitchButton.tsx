import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { Scaling } from '../../../../../platform/scaling/Scaling';
import type { SalonEditController } from '../controller/SalonEditController';

const positions = [
  { value: 0, label: 'appLFreeze' },
  { value: 1, label: 'appLActive' },
] as const;

/**
 * The freeze/active toggle at the top of the edit form. Choosing a position sends it at once;
 * the toggle shows the chosen position while the request runs and returns to the position the
 * server last confirmed when the request fails.
 */
export const SwitchButton = observer(function SwitchButton({
  form,
}: {
  form: SalonEditController;
}) {
  const current = form.switchPosition.value;
  return (
    <View
      style={[
        styles.end,
        { marginHorizontal: Dimensions.defaultHorizontalSize, marginTop: Dimensions.heightSize },
      ]}
    >
      <View style={[styles.toggle, { borderRadius: Dimensions.radius }]} testID="salon-switch">
        {positions.map(({ value, label }) => {
          const selected = current === value;
          return (
            <Pressable
              key={value}
              onPress={() => {
                if (!selected) void form.salonStatusUpdateApi(value);
              }}
              role="radio"
              aria-checked={selected}
              style={[
                styles.position,
                {
                  width: Scaling.w(80),
                  borderRadius: Dimensions.radius,
                  backgroundColor: selected ? CustomColor.primary.css : 'transparent',
                },
              ]}
              testID={`salon-switch-${value === 0 ? 'freeze' : 'active'}`}
            >
              <TextWidget
                text={label}
                typographyStyle={TypographyStyle.labelLarge}
                fontWeight="600"
                color={selected ? '#FFFFFF' : CustomColor.typography.css}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  toggle: { flexDirection: 'row', backgroundColor: '#E0E0E0', padding: 2 },
  position: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
