import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Overlay, type OverlayEntry } from './Overlay';
import { SheetLayer } from './SheetLayer';

function Layer({ entry }: { entry: OverlayEntry }) {
  if (entry.kind === 'sheet') {
    return (
      <SheetLayer dismissible={entry.dismissible !== false} onClose={() => entry.handle.close()}>
        {entry.render(entry.handle)}
      </SheetLayer>
    );
  }
  if (entry.kind === 'dialog') {
    return <View style={StyleSheet.absoluteFill}>{entry.render(entry.handle)}</View>;
  }
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entry.render(entry.handle)}
    </View>
  );
}

/** Draws the overlay layers and the snackbar in front of the app, and takes the back key first. */
export const OverlayHost = observer(function OverlayHost() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      Overlay.handleBack(),
    );
    return () => subscription.remove();
  }, []);

  const snack = Overlay.snackShown;
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  // A snackbar keeps clear of the system's buttons and of the shown page's bottom bar.
  const snackInsets = { ...insets, bottom: Math.max(insets.bottom, Overlay.snackClearance) };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Overlay.entries.map((entry) => (
        <Layer key={entry.id} entry={entry} />
      ))}
      {snack ? (
        <View style={styles.snack} pointerEvents="box-none" key={snack.id}>
          <SafeAreaInsetsContext.Provider value={snackInsets}>
            {snack.content}
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
