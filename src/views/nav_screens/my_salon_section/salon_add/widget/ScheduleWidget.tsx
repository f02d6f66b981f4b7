import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomTimePicker } from '../../../../../base/widgets/added/CustomTimePicker';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import type { SalonFormController } from '../controller/SalonFormController';
import { FormCard } from './FormCard';
import { SmallCardButton } from './SmallCardButton';

/** The schedule card: rows of a time range and a client limit, newest on top. */
export const ScheduleWidget = observer(function ScheduleWidget({
  form,
}: {
  form: SalonFormController;
}) {
  const rows = form.scheduleFields.map((row, position) => ({ row, position })).reverse();
  return (
    <FormCard
      title="appLSchedule"
      bold
      trailing={
        <View style={styles.end}>
          <SmallCardButton kind="add" onTap={form.addScheduleField} testID="salon-schedule-add" />
        </View>
      }
      testID="salon-schedule-card"
    >
      {rows.map(({ row, position }, shown) => (
        <View key={row.key}>
          {shown > 0 ? Sizes.height.gap : null}
          <View style={styles.row} testID={`salon-schedule-row-${position}`}>
            <View style={styles.time}>
              <CustomTimePicker
                startTime={row.fromTime}
                endTime={row.toTime}
                label="appLFromTime"
              />
            </View>
            {Sizes.width.gap}
            <View style={styles.clients}>
              <PrimaryInputWidget
                controller={row.maxClientController}
                label="appLClient"
                hint="appLClient"
                testID={`salon-schedule-clients-${position}`}
              />
            </View>
            {Sizes.width.gap}
            <SmallCardButton
              kind="remove"
              onTap={() => form.removeScheduleField(position)}
              testID={`salon-schedule-remove-${position}`}
            />
          </View>
        </View>
      ))}
    </FormCard>
  );
});

const styles = StyleSheet.create({
  end: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { flex: 5, minWidth: 0 },
  clients: { flex: 4, minWidth: 0 },
});
