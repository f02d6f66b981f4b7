import { View } from 'react-native';

import { CustomAppBar } from '../../../../base/widgets/CustomAppBar';

export function KycInformationTabletScreen() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="KycInformation Tablet Screen" showBack={false} />
    </View>
  );
}
