import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenShown } from '../../../platform/navigation/firstScreen';
import { SplashImage } from '../widget/SplashImage';

/** A full-screen stack holding only the splash picture. */
export function SplashMobileScreen() {
  // The frame after the one that drew the splash: what waits for the first screen may start.
  useEffect(() => {
    const frame = requestAnimationFrame(firstScreenShown);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={StyleSheet.absoluteFill}>
        <SplashImage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
