import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { Dimensions } from '../../../base/utils/Dimensions';

/** A page whose body is an empty card. */
export function OnboardMobileScreen() {
  return (
    <View style={styles.page} testID="onboard-screen">
      <View
        testID="onboard-card"
        style={[
          styles.card,
          { borderRadius: Dimensions.radius, backgroundColor: CustomColor.tertiary.css },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flex: 1, margin: 4, elevation: 1 },
});
