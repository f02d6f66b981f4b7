import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { Dimensions } from '../../base/utils/Dimensions';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { KeyboardSafeView } from '../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../platform/safeArea/useBottomInset';

export interface RecordFormLayoutProps {
  title: string;
  picture: ReactNode;
  fields: ReactNode;
  button: ReactNode;
  testID: string;
}

/** The add-staff and add-manager page: app bar, then picture, fields and button in a scroll. */
export function RecordFormLayout({
  title,
  picture,
  fields,
  button,
  testID,
}: RecordFormLayoutProps) {
  const gap = <View style={{ height: 3 * Dimensions.heightSize }} />;
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView
      style={{ flex: 1, backgroundColor: CustomColor.background.css }}
      testID={testID}
    >
      <CustomAppBar title={title} showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: Dimensions.defaultHorizontalSize,
          paddingTop: 2 * Dimensions.heightSize,
          paddingBottom: 3 * Dimensions.heightSize + bottomInset,
        }}
      >
        {picture}
        {gap}
        {fields}
        {gap}
        {button}
      </ScrollView>
    </KeyboardSafeView>
  );
}
