import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicServices } from '../../../../../base/api/services/BasicServices';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { logger } from '../../../../../base/utils/logger';
import { Sizes } from '../../../../../base/utils/Sizes';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { Registry } from '../../../../../platform/registry/Registry';
import { StuffController } from '../../../stuff_section/stuff/controller/StuffController';
import type { SalonFormController } from '../controller/SalonFormController';
import { ChoiceChip } from './ChoiceChip';
import { FormCard } from './FormCard';

class StuffChoice {}
const log = logger(StuffChoice);

export interface StuffWidgetProps {
  form: SalonFormController;
  /**
   * "unassigned" (the add form): the unassigned staff, with the minimum hint; the card puts
   * the staff list controller when none is registered. "all" (the edit form): every staff
   * member of the registered staff list controller, without the hint.
   */
  offer: 'unassigned' | 'all';
}

/** The staff card: one chip per staff member; the chips follow the staff list as it loads. */
export const StuffWidget = observer(function StuffWidget({ form, offer }: StuffWidgetProps) {
  const [stuff] = useState(() =>
    offer === 'unassigned'
      ? Registry.put(StuffController, () => new StuffController())
      : Registry.findOrNull(StuffController),
  );
  const members =
    (offer === 'unassigned' ? stuff?.unassignedStuffList.value : stuff?.stuffList.value) ?? [];
  const minimum = BasicServices.minStuff.value;
  const showMinimum = offer === 'unassigned' && form.chosenStuffCount() < minimum;
  return (
    <FormCard
      title="appLStuffs"
      bold
      trailing={
        showMinimum ? (
          <>
            {Sizes.width.gapHalf}
            <TextWidget text={`(Min:${minimum})`} typographyStyle={TypographyStyle.labelLarge} />
          </>
        ) : null
      }
      testID="salon-stuff-card"
    >
      <View style={styles.wrap}>
        {members.map((member) => (
          <ChoiceChip
            key={member.id}
            label={member.stuffName}
            chosen={form.isStuffChosen(member.id)}
            withIcon={false}
            onTap={() => {
              form.selectStuff(member.id);
              log.info(`chosen staff: ${form.chosenStuffCount()}`);
            }}
            testID={`salon-stuff-${member.id}`}
          />
        ))}
      </View>
    </FormCard>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
