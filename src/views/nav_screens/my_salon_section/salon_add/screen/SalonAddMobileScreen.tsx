import { useState } from 'react';
import { ScrollView } from 'react-native';

import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { SalonAddController } from '../controller/SalonAddController';
import { BasicInputsWidget } from '../widget/BasicInputsWidget';
import { ButtonWidget } from '../widget/ButtonWidget';
import { ExtraImagesWidget } from '../widget/ExtraImagesWidget';
import { ImageWidget } from '../widget/ImageWidget';
import { OffDaysWidget } from '../widget/OffDaysWidget';
import { ScheduleWidget } from '../widget/ScheduleWidget';
import { ServicesInputWidget } from '../widget/ServicesInputWidget';
import { StuffWidget } from '../widget/StuffWidget';
import { KeyboardSafeView } from '../../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';

export function SalonAddMobileScreen() {
  const [form] = useState(() => Registry.find(SalonAddController));
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="salon-add-screen">
      <CustomAppBar title="appLAddSalon" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomInset }}
        testID="salon-form-scroll"
      >
        <ImageWidget
          form={form}
          state={() => ({
            localPath: form.imagePath.value,
            showPrompt: !form.isImagePicked.value,
            promptColor: '#000000',
          })}
        />
        <ExtraImagesWidget form={form} pictures={() => form.previewImageFiles} />
        <BasicInputsWidget form={form} />
        <OffDaysWidget form={form} />
        <ServicesInputWidget form={form} />
        <StuffWidget form={form} offer="unassigned" />
        <ScheduleWidget form={form} />
        <ButtonWidget form={form} />
      </ScrollView>
    </KeyboardSafeView>
  );
}
