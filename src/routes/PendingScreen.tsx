import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { CustomAppBar } from '../base/widgets/CustomAppBar';

/** Stands for a route whose screen is not built yet: its app bar shows the route name. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1 }} testID="pending-screen">
      <CustomAppBar title={route.name} showBack />
    </View>
  );
}
