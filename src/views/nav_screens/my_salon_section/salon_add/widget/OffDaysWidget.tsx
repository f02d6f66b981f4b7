/*
 * Draws the names in `form.weekDays` as chips that wrap onto further lines. A chip stands for its
 * index, not its name: `selectedDays` is asked for the index and a tap passes the same index to
 * `toggleDay`. Reordering `weekDays` would therefore change what a stored selection means.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SalonFormController } from '../controller/SalonFormController';
import { ChoiceChip } from './ChoiceChip';
import { FormCard } from './FormCard';

/** The off-days card: one chip per weekday, Monday to Sunday. */
export const OffDaysWidget = observer(function OffDaysWidget({
  form,
}: {
  form: SalonFormController;
}) {
  return (
    <FormCard title="appLOffDays" bold testID="salon-off-days-card">
      <View style={styles.wrap}>
        {form.weekDays.map((day, index) => (
          <ChoiceChip
            key={day}
            label={day}
            chosen={form.selectedDays.has(index)}
            withIcon
            onTap={() => form.toggleDay(index)}
            testID={`salon-day-${day}`}
          />
        ))}
      </View>
    </FormCard>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
