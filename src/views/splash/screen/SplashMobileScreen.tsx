import { StyleSheet, View } from 'react-native';

import { SplashImage } from '../widget/SplashImage';

/** A full-screen stack holding only the splash picture. */
export function SplashMobileScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={StyleSheet.absoluteFill}>
        <SplashImage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
