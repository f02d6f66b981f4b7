import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { NoDataWidget } from '../../../../../base/utils/NoDataWidget';
import { BadgeColor, RecordRowContent } from '../../../RecordRowContent';
import type { StuffController } from '../../stuff/controller/StuffController';
import type { StuffAssignController } from '../controller/StuffAssignController';

/**
 * The unassigned staff, one tappable row each; chosen rows carry the primary border. The
 * rows follow the staff list controller, so a load that answers after the screen was
 * built shows here too.
 */
export const StuffList = observer(function StuffList({
  controller,
  stuff,
}: {
  controller: StuffAssignController;
  stuff: StuffController;
}) {
  const members = stuff.unassignedStuffList.value;
  if (members.length === 0) return <NoDataWidget />;
  const chosen = controller.selectedStuffIds.value;
  return (
    <View testID="assign-stuff-list">
      {members.map((member) => {
        const isChosen = chosen.includes(member.id);
        return (
          <Pressable
            key={member.id}
            onPress={() => controller.selectStuff(member.id)}
            role="checkbox"
            aria-checked={isChosen}
            accessibilityState={{ checked: isChosen }}
            style={{
              marginBottom: Dimensions.heightSize,
              borderRadius: Dimensions.radius,
              borderWidth: 2,
              borderColor: isChosen ? CustomColor.primary.css : 'transparent',
              backgroundColor: isChosen ? CustomColor.primary.withOpacity(0.1) : 'transparent',
              overflow: 'hidden',
            }}
            testID={`assign-stuff-${member.id}`}
          >
            <RecordRowContent
              pictureUrl={stuff.pictureUrl(member)}
              fallbackUrl={stuff.defaultPictureUrl}
              title={member.stuffName}
              badge="appLNotAssign"
              badgeColor={BadgeColor.green}
              subtitle={member.address}
              transparent={isChosen}
            />
          </Pressable>
        );
      })}
    </View>
  );
});
