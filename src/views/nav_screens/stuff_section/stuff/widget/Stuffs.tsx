import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { Routes } from '../../../../../routes/Routes';
import { RecordList } from '../../../RecordList';
import { BadgeColor, RecordRowContent } from '../../../RecordRowContent';
import type { RecordListScroll } from '../../../RecordTabLayout';
import { SwipeRecordRow } from '../../../SwipeRecordRow';
import type { StuffController } from '../controller/StuffController';
import { StuffStatus, type StuffDatum } from '../model/StuffDatum';

/**
 * Opens the delete confirmation for one record. The sheet stays open while the delete is
 * under way and closes on its success; a failed delete leaves it open for another try. A
 * second press meanwhile does nothing: the controller sends one delete at a time.
 */
function openDeleteSheet(controller: StuffController, member: StuffDatum): void {
  controller.deleteId.value = member.id;
  const sheet = CustomDialog.open({
    title: 'appLDeleteStuff',
    subtitle: 'appLDeleteStuffSubtitle',
    okayText: 'appLDelete',
    loading: controller.isDeleteLoading.value,
    onConfirm: () => {
      // This sheet's record and sheet, also when another sheet was opened over it meanwhile.
      controller.deleteId.value = member.id;
      controller.deleteSheet = sheet;
      void controller.deleteStuffApi();
    },
    onClose: () => {
      if (controller.deleteSheet === sheet) controller.deleteSheet = null;
    },
  });
  controller.deleteSheet = sheet;
}

/** One staff row; drawn again only when its record (or what it reads) changes. */
const StuffRow = observer(function StuffRow({
  controller,
  member,
}: {
  controller: StuffController;
  member: StuffDatum;
}) {
  const notAssigned = member.status === StuffStatus.notAssigned;
  return (
    <SwipeRecordRow
      recordKey={member.id}
      testID={`stuff-row-${member.id}`}
      startAction={{
        label: 'appLAssignStuff',
        onPress: () => SupperRoute.toNamed(Routes.stuffAsignScreen),
      }}
      onEdit={() => {
        if (controller.updateStuffData(member.id)) {
          SupperRoute.toNamed(Routes.stuffEditScreen);
        }
      }}
      onDelete={() => openDeleteSheet(controller, member)}
    >
      <RecordRowContent
        pictureUrl={controller.pictureUrl(member)}
        fallbackUrl={controller.defaultPictureUrl}
        title={member.stuffName}
        badge={notAssigned ? 'appLNotAssign' : 'appLAssigned'}
        badgeColor={notAssigned ? BadgeColor.green : BadgeColor.red}
        subtitle={member.address}
      />
    </SwipeRecordRow>
  );
});

/** The staff rows of the shown list; the empty state when the last answer held no one. */
export const Stuffs = observer(function Stuffs({
  controller,
  scroll,
}: {
  controller: StuffController;
  scroll: RecordListScroll;
}) {
  const model = controller.stuffInfoModel.value;
  const renderRow = useCallback(
    (member: StuffDatum) => <StuffRow controller={controller} member={member} />,
    [controller],
  );
  return (
    <RecordList
      scroll={scroll}
      rows={controller.filteredStuffList.value}
      empty={!model || model.data.length === 0}
      renderRow={renderRow}
      testID="stuff-list"
    />
  );
});
