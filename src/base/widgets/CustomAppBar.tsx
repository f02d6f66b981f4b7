import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaEdgesView } from '../../platform/safeArea/SafeAreaEdgesView';
import { SupperRoute } from '../extensions/SupperRoute';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { BackButtonWidget } from './BackButtonWidget';
import { TextWidget } from './TextWidget';

export interface CustomAppBarProps {
  title: string;
  showBack: boolean;
  backgroundColor?: string;
  actions?: ReactNode;
  onBack?: () => void;
}

/**
 * The app bar: a centred translated title, an optional back arrow and trailing actions.
 * It keeps below the transparent status bar of the edge-to-edge app: it adds the status
 * bar's inset unless a view around it has already taken it (a bar inside the shell or a
 * page that lies below the status bar gets no second inset). Its background runs up behind
 * the status bar.
 */
export function CustomAppBar({
  title,
  showBack,
  backgroundColor,
  actions,
  onBack,
}: CustomAppBarProps) {
  return (
    <SafeAreaEdgesView
      edges={top}
      style={{ width: '100%', backgroundColor: backgroundColor ?? 'transparent' }}
      testID="app-bar"
    >
      <View style={[styles.bar, { height: Dimensions.appBarHeight }]}>
        <View style={styles.side}>
          {showBack ? <BackButtonWidget onTap={onBack ?? (() => SupperRoute.back())} /> : null}
        </View>
        <View style={styles.title}>
          <TextWidget
            text={title}
            typographyStyle={TypographyStyle.titleMedium}
            textAlign="center"
            maxLines={1}
          />
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </SafeAreaEdgesView>
  );
}

const top = ['top'] as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
});
