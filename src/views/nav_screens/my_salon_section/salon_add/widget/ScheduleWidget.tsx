/*
 * Fills the shared row card with the form's schedule rows. RowListCard hands back each row's
 * position in `scheduleFields`, not its place on the screen, so a removal hits the right row
 * although the list is drawn reversed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomTimePicker } from '../../../../../base/widgets/added/CustomTimePicker';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import type { SalonFormController } from '../controller/SalonFormController';
import { RowListCard } from './RowListCard';

/** The schedule card: rows of a time range and a client limit, newest on top. */
export const ScheduleWidget = observer(function ScheduleWidget({
  form,
}: {
  form: SalonFormController;
}) {
  // `addScheduleField` is passed without its object, so it must work when called without `form` as
  // `this`.
  return (
    <RowListCard
      title="appLSchedule"
      rows={form.scheduleFields}
      onAdd={form.addScheduleField}
      onRemove={(position) => form.removeScheduleField(position)}
      testID="salon-schedule-card"
      idPrefix="salon-schedule"
      renderFields={(row, position) => (
        <>
          <View style={styles.time}>
            <CustomTimePicker startTime={row.fromTime} endTime={row.toTime} label="appLFromTime" />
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
        </>
      )}
    />
  );
});

/**
 * The fields sit directly in the card's row and share the width left by the gaps and button 5 to
 * 4: 180 gives 100 and 80.
 */
const styles = StyleSheet.create({
  time: { flex: 5, minWidth: 0 },
  clients: { flex: 4, minWidth: 0 },
});
