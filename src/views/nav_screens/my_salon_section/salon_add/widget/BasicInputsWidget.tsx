import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomDropDown } from '../../../../../base/widgets/added/CustomDropDown';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import { Registry } from '../../../../../platform/registry/Registry';
import type { WritingDirection } from '../../../../../platform/direction/WritingDirection';
import type { TextController } from '../../../../../platform/state/TextController';
import { ManagerController } from '../../../manager_section/manager/controller/ManagerController';
import type { ManagerDatum } from '../../../manager_section/manager/model/ManagerDatum';
import type { SalonFormController } from '../controller/SalonFormController';
import type { AreaDatum } from '../model/AreaDatum';
import { FormCard } from './FormCard';

/** A field of what the vendor writes: it reads by its own first strong letter unless given. */
function Field({
  controller,
  label,
  writingDirection = 'auto',
  testID,
}: {
  controller: TextController;
  label: string;
  writingDirection?: WritingDirection;
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={controller}
      label={label}
      hint={label}
      writingDirection={writingDirection}
      testID={testID}
    />
  );
}

function Row({ children, flex }: { children: ReactNode[]; flex: number[] }) {
  return (
    <View style={styles.row}>
      {children.map((child, index) => (
        <View key={index} style={[styles.row, { flex: flex[index] }]}>
          {index > 0 ? Sizes.width.gap : null}
          <View style={styles.cell}>{child}</View>
        </View>
      ))}
    </View>
  );
}

/** The area and manager drop-downs and the six texts of a salon form. */
export const BasicInputsWidget = observer(function BasicInputsWidget({
  form,
}: {
  form: SalonFormController;
}) {
  // Every build puts the manager list controller; a registered one wins.
  const managers = Registry.put(ManagerController, () => new ManagerController());
  // Read so that a manager load answering later redraws the card with its list.
  void managers.managerInfoModel.value;
  const managerItems = managers.unassignedManagerList;
  return (
    <FormCard testID="salon-basic-card">
      <Row flex={[1, 1]}>
        <View testID="salon-area-dropdown">
          <CustomDropDown<AreaDatum>
            items={form.areaList}
            selected={form.selectedAreaName}
            onChanged={(area) => form.chooseArea(area)}
            isSearchable={false}
            label="appLArea"
          />
        </View>
        <View testID="salon-manager-dropdown">
          <CustomDropDown<ManagerDatum>
            items={managerItems}
            selected={form.selectedManagerName}
            onChanged={(manager) => form.chooseManager(manager)}
            isSearchable={false}
            label="appLManagers"
          />
        </View>
      </Row>
      {Sizes.height.gap}
      <Row flex={[1, 1]}>
        <Field controller={form.nameController} label="appLName" testID="salon-form-name" />
        <Field
          controller={form.experienceController}
          label="appLExperience"
          testID="salon-form-experience"
        />
      </Row>
      {Sizes.height.gap}
      <Field
        controller={form.specialityController}
        label="appLSpeciality"
        testID="salon-form-speciality"
      />
      {Sizes.height.gap}
      <Row flex={[3, 2]}>
        <Field
          controller={form.contactController}
          label="appLContact"
          writingDirection="ltr"
          testID="salon-form-contact"
        />
        <Field
          controller={form.numberOfDatesController}
          label="appLNumberOfDates"
          testID="salon-form-number-of-dates"
        />
      </Row>
      {Sizes.height.gap}
      <Field controller={form.addressController} label="appLAddress" testID="salon-form-address" />
      <View style={{ height: 0.2 * Dimensions.heightSize }} />
    </FormCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  cell: { flex: 1, minWidth: 0 },
});
