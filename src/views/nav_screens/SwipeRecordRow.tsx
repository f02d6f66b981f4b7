import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CustomColor } from '../../base/themes/CustomColor';
import { TypographyStyle } from '../../base/themes/TypographyStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { TextWidget } from '../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';

const RED_ACCENT = '#FF5252';

export interface SwipeRecordRowProps {
  children: ReactNode;
  onEdit: () => void;
  onDelete: () => void;
  /** The start side's one action: its label key and what it does. */
  startAction?: { label: string; onPress: () => void };
  testID: string;
}

/**
 * A record row that swipes open: from the end side, edit and delete sharing half the row;
 * from the start side, an optional labelled action over half the row. Tapping an action
 * closes the row first.
 */
export function SwipeRecordRow({
  children,
  onEdit,
  onDelete,
  startAction,
  testID,
}: SwipeRecordRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const half = width / 2;
  const radius = Dimensions.radius;
  const run = (action: () => void) => () => {
    row.current?.close();
    action();
  };

  const endActions = () => (
    <View style={[styles.actions, { width: half }]}>
      <Pressable
        style={styles.action}
        onPress={run(onEdit)}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        testID={`${testID}-edit`}
      >
        <MaterialIcons
          name="edit"
          size={1.5 * Dimensions.iconSizeDefault}
          color={CustomColor.primary.css}
        />
      </Pressable>
      <Pressable
        style={styles.action}
        onPress={run(onDelete)}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        testID={`${testID}-delete`}
      >
        <MaterialIcons name="delete" size={1.5 * Dimensions.iconSizeDefault} color={RED_ACCENT} />
      </Pressable>
    </View>
  );

  const startActions = startAction
    ? () => (
        <Pressable
          style={[
            styles.startAction,
            { width: half, borderRadius: radius, backgroundColor: CustomColor.primary.css },
          ]}
          onPress={run(startAction.onPress)}
          accessibilityRole="button"
          testID={`${testID}-start`}
        >
          <MaterialIcons name="add" size={Dimensions.iconSizeDefault * 1.3} color="#FFFFFF" />
          <TextWidget
            text={DynamicLanguage.isLoading ? '' : DynamicLanguage.key(startAction.label)}
            typographyStyle={TypographyStyle.bodyMedium}
            fontWeight="600"
            color="#FFFFFF"
            padding={{ paddingLeft: 6 }}
          />
        </Pressable>
      )
    : undefined;

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ReanimatedSwipeable
        ref={row}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        renderRightActions={endActions}
        renderLeftActions={startActions}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
