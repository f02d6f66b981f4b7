import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Dimensions } from '../../../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../../../base/utils/NoDataWidget';
import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { BadgeColor, RecordRowContent } from '../../../RecordRowContent';
import { SwipeRecordRow } from '../../../SwipeRecordRow';
import type { ManagerController } from '../controller/ManagerController';
import type { ManagerDatum } from '../model/ManagerDatum';
import { openManagerUpdateDialog } from './ManagerUpdateDialog';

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

/** The manager rows of the shown list; the empty state when the last answer held no one. */
export const Managers = observer(function Managers({
  controller,
}: {
  controller: ManagerController;
}) {
  const model = controller.managerInfoModel.value;
  if (!model || model.data.length === 0) return <NoDataWidget />;
  return (
    <View testID="manager-list">
      {controller.filteredManagerList.value.map((manager) => {
        const salon = manager.parlourlist[0];
        return (
          <View key={manager.id} style={{ marginBottom: Dimensions.heightSize }}>
            <SwipeRecordRow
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
                badgeColor={salon ? BadgeColor.green : BadgeColor.red}
                subtitle={manager.email}
              />
            </SwipeRecordRow>
          </View>
        );
      })}
    </View>
  );
});
