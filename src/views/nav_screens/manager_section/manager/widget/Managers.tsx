import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { RecordList } from '../../../RecordList';
import { BadgeColor, RecordRowContent } from '../../../RecordRowContent';
import type { RecordListScroll } from '../../../RecordTabLayout';
import { SwipeRecordRow } from '../../../SwipeRecordRow';
import type { ManagerController } from '../controller/ManagerController';
import type { ManagerDatum } from '../model/ManagerDatum';
import { openManagerUpdateDialog } from './ManagerUpdateDialog';

/**
 * The loading flag is read once, at opening. The sheet is closed before its own delete starts, so
 * it has no need to follow the flag.
 */
function openDeleteSheet(controller: ManagerController, manager: ManagerDatum): void {
  CustomDialog.open({
    title: 'appLDelete',
    subtitle: 'appLDeleteManagerSubtitle',
    okayText: 'appLDelete',
    loading: controller.isDeleteLoading.value,
    onConfirm: (sheet) => {
      // The sheet goes first, so that a second tap cannot reach a second delete.
      sheet.close();
      void controller.managerDeleteApi(manager.id);
    },
  });
}

/** One manager row; drawn again only when its record (or what it reads) changes. */
const ManagerRow = observer(function ManagerRow({
  controller,
  manager,
}: {
  controller: ManagerController;
  manager: ManagerDatum;
}) {
  const salon = manager.parlourlist[0];
  return (
    <SwipeRecordRow
      recordKey={manager.id}
      testID={`manager-row-${manager.id}`}
      onEdit={() => {
        controller.updateData(manager);
        openManagerUpdateDialog(controller);
      }}
      onDelete={() => openDeleteSheet(controller, manager)}
    >
      <RecordRowContent
        pictureUrl={controller.pictureUrl(manager)}
        fallbackUrl=""
        title={`${manager.firstname} ${manager.lastname}`}
        badge={salon ? salon.name : 'appLNotAssign'}
        badgeWritingDirection={salon ? 'auto' : undefined}
        badgeColor={salon ? BadgeColor.green : BadgeColor.red}
        subtitle={manager.email}
        subtitleWritingDirection="ltr"
      />
    </SwipeRecordRow>
  );
});

/** The manager rows of the shown list; the empty state when the last answer held no one. */
export const Managers = observer(function Managers({
  controller,
  scroll,
}: {
  controller: ManagerController;
  scroll: RecordListScroll;
}) {
  const model = controller.managerInfoModel.value;
  const renderRow = useCallback(
    (manager: ManagerDatum) => <ManagerRow controller={controller} manager={manager} />,
    [controller],
  );
  return (
    <RecordList
      scroll={scroll}
      rows={controller.filteredManagerList.value}
      empty={!model || model.data.length === 0}
      renderRow={renderRow}
      testID="manager-list"
    />
  );
});
