import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sizes } from '../../../../../base/utils/Sizes';
import { FormCard } from './FormCard';
import { SmallCardButton } from './SmallCardButton';

export interface RowListCardProps<R extends { readonly key: string | number }> {
  title: string;
  rows: readonly R[];
  onAdd: () => void;
  onRemove: (position: number) => void;
  /** The row's fields, drawn before its remove button. */
  renderFields: (row: R, position: number) => ReactNode;
  /** The card's test id; the add button, rows and remove buttons take `idPrefix`. */
  testID: string;
  idPrefix: string;
}

/**
 * A card of rows that the vendor adds and removes: the add button in the title line, the
 * rows newest on top, each with its remove button at the end.
 */
function RowListCardBody<R extends { readonly key: string | number }>({
  title,
  rows,
  onAdd,
  onRemove,
  renderFields,
  testID,
  idPrefix,
}: RowListCardProps<R>) {
  const shownRows = rows.map((row, position) => ({ row, position })).reverse();
  return (
    <FormCard
      title={title}
      bold
      trailing={
        <View style={styles.end}>
          <SmallCardButton kind="add" onTap={onAdd} testID={`${idPrefix}-add`} />
        </View>
      }
      testID={testID}
    >
      {shownRows.map(({ row, position }, shown) => (
        <View key={row.key}>
          {shown > 0 ? Sizes.height.gap : null}
          <View style={styles.row} testID={`${idPrefix}-row-${position}`}>
            {renderFields(row, position)}
            {Sizes.width.gap}
            <SmallCardButton
              kind="remove"
              onTap={() => onRemove(position)}
              testID={`${idPrefix}-remove-${position}`}
            />
          </View>
        </View>
      ))}
    </FormCard>
  );
}

export const RowListCard = observer(RowListCardBody) as typeof RowListCardBody;

const styles = StyleSheet.create({
  end: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
