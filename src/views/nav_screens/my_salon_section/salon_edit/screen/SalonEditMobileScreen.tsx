import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { CustomAppBar } from '../../../../../base/widgets/CustomAppBar';
import { Registry } from '../../../../../platform/registry/Registry';
import { BasicInputsWidget } from '../../salon_add/widget/BasicInputsWidget';
import { ExtraImagesWidget } from '../../salon_add/widget/ExtraImagesWidget';
import { ImageWidget } from '../../salon_add/widget/ImageWidget';
import { OffDaysWidget } from '../../salon_add/widget/OffDaysWidget';
import { ScheduleWidget } from '../../salon_add/widget/ScheduleWidget';
import { ServicesInputWidget } from '../../salon_add/widget/ServicesInputWidget';
import { StuffWidget } from '../../salon_add/widget/StuffWidget';
import { SalonEditController } from '../controller/SalonEditController';
import { ButtonWidget } from '../widget/ButtonWidget';
import { SwitchButton } from '../widget/SwitchButton';
import { KeyboardSafeView } from '../../../../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../../../../platform/safeArea/useBottomInset';

export function SalonEditMobileScreen() {
  const [form] = useState(() => Registry.find(SalonEditController));
  const bottomInset = useBottomInset();
  return (
    <KeyboardSafeView style={{ flex: 1 }} testID="salon-edit-screen">
      <CustomAppBar title="appLEditSalon" showBack />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Dimensions.verticalSize + bottomInset }}
        testID="salon-form-scroll"
      >
        <SwitchButton form={form} />
        <ImageWidget
          form={form}
          state={() => ({
            localPath: form.hasNewImages.value ? form.imagePath.value : '',
            showPrompt: !form.hasNewImages.value,
            promptColor: form.imagePath.value !== '' ? '#FFFFFF' : '#000000',
          })}
        />
        <ExtraImagesWidget form={form} pictures={() => form.previewImagePaths} />
        <BasicInputsWidget form={form} />
        <OffDaysWidget form={form} />
        <ServicesInputWidget form={form} />
        <StuffWidget form={form} offer="all" />
        <ScheduleWidget form={form} />
        <ButtonWidget form={form} />
      </ScrollView>
    </KeyboardSafeView>
  );
}
