import { View } from 'react-native';

import { CustomAppBar } from '../../../base/widgets/CustomAppBar';

export interface PlaceholderTabletScreenProps {
  title: string;
}

/** The tablet layout of the account screens: an app bar with a fixed title and no body. */
export function PlaceholderTabletScreen({ title }: PlaceholderTabletScreenProps) {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title={title} showBack={false} />
    </View>
  );
}
