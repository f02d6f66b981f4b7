import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';
import { StuffController } from '../../stuff/controller/StuffController';
import { StuffAssignController } from '../controller/StuffAssignController';
import { AssignButton } from '../widget/AssignButton';
import { ParlourListWidget } from '../widget/ParlourListWidget';
import { StuffList } from '../widget/StuffList';

/** Assigns unassigned staff, in the order tapped, to the chosen salon. */
export function StuffAssignMobileScreen() {
  const [controller] = useState(() => Registry.find(StuffAssignController));
  const [stuff] = useState(() => Registry.find(StuffController));
  const side = Dimensions.defaultHorizontalSize;
  const bottomInset = useBottomInset();
  return (
    <View
      style={{ flex: 1, backgroundColor: CustomColor.background.css }}
      testID="stuff-assign-screen"
    >
      <CustomAppBar title="appLAssignStuff" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          flexGrow: 1,
          paddingHorizontal: side,
          paddingTop: Dimensions.heightSize,
        }}
      >
        <ParlourListWidget controller={controller} />
        <View style={{ height: 1.5 * Dimensions.heightSize }} />
        <StuffList controller={controller} stuff={stuff} />
      </ScrollView>
      <View
        style={{
          paddingHorizontal: side,
          paddingTop: Dimensions.heightSize,
          paddingBottom: Dimensions.heightSize + bottomInset,
        }}
        testID="stuff-assign-footer"
      >
        <AssignButton controller={controller} />
      </View>
    </View>
  );
}
