import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

/** Stands for a tab page whose screen is not built yet. */
export function PendingTab({ title }: { title: string }) {
  return (
    <View style={{ flex: 1 }} testID="pending-tab">
      <CustomAppBar title={title} showBack={false} />
    </View>
  );
}
