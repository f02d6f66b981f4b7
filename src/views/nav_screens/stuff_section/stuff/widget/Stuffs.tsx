import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../../../base/utils/NoDataWidget';
import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { Routes } from '../../../../../routes/Routes';
import { BadgeColor, RecordRowContent } from '../../../RecordRowContent';
import { SwipeRecordRow } from '../../../SwipeRecordRow';
import type { StuffController } from '../controller/StuffController';
import { StuffStatus, type StuffDatum } from '../model/StuffDatum';

function openDeleteSheet(controller: StuffController, member: StuffDatum): void {
  controller.deleteId.value = member.id;
  CustomDialog.open({
    title: 'appLDeleteStuff',
    subtitle: 'appLDeleteStuffSubtitle',
    okayText: 'appLDelete',
    loading: controller.isDeleteLoading.value,
    onConfirm: (sheet) => {
      // The sheet goes first, so that a second tap cannot reach a second delete.
      sheet.close();
      void controller.deleteStuffApi();
    },
  });
}

/** The staff rows of the shown list; the empty state when the last answer held no one. */
export const Stuffs = observer(function Stuffs({ controller }: { controller: StuffController }) {
  const model = controller.stuffInfoModel.value;
  if (!model || model.data.length === 0) return <NoDataWidget />;
  return (
    <View testID="stuff-list">
      {controller.filteredStuffList.value.map((member) => {
        const notAssigned = member.status === StuffStatus.notAssigned;
        return (
          <View key={member.id} style={{ marginBottom: Dimensions.heightSize }}>
            <SwipeRecordRow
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
          </View>
        );
      })}
    </View>
  );
});
