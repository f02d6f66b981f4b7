import { Text, View } from 'react-native';

/** The floor of the benchmark: one screen with one text. */
export function BlankApp() {
  return (
    <View
      testID="splash-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Blank</Text>
    </View>
  );
}
