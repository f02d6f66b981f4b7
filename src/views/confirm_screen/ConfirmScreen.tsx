import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomColor } from '../../base/themes/CustomColor';
import { Themes } from '../../base/themes/Themes';
import { Dimensions } from '../../base/utils/Dimensions';
import { Sizes } from '../../base/utils/Sizes';
import { AssetIcon } from '../../base/widgets/AssetIcon';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { PrimaryButton } from '../../base/widgets/PrimaryButton';
import { TitleSubTitleWidget } from '../../base/widgets/TitleSubTitleWidget';
import { PageArguments, usePageArguments } from '../../platform/navigation/PageArguments';
import { useBottomInset } from '../../platform/safeArea/useBottomInset';
import { SafeAreaEdgesView } from '../../platform/safeArea/SafeAreaEdgesView';
import { Routes } from '../../routes/Routes';

// The bottom is left to the page's content, which ends above the navigation bar.
const pageEdges = ['top', 'left', 'right'] as const;

export interface ConfirmScreenArgs {
  /** Shown under "appLConfirm": a translation key or a server text. */
  message: string;
  /** Shown between the texts and the button (the callers' summary rows). */
  child: ReactNode;
  /** The continue button's action. */
  onContinue: () => void;
}

function ConfirmCard({ message, child, onContinue }: ConfirmScreenArgs) {
  const padding = Dimensions.paddingSize;
  return (
    <View
      style={[
        styles.card,
        {
          padding: 0.7 * padding,
          marginHorizontal: 0.7 * padding,
          marginVertical: 2 * padding,
          backgroundColor: Themes.isDark ? '#000000' : '#FFFFFF',
          borderRadius: 2 * Dimensions.radius,
          boxShadow: `0px 0px 5px 1px ${CustomColor.primary.withOpacity(0.2)}`,
        },
      ]}
      testID="confirm-card"
    >
      <View style={styles.picture}>
        <AssetIcon
          name="success"
          height={200}
          color={CustomColor.primary.css}
          testID="confirm-icon"
        />
      </View>
      {Sizes.height.gap}
      <TitleSubTitleWidget title="appLConfirm" subtitle={message} isCentered />
      {Sizes.height.gap}
      {child}
      {Sizes.height.gap}
      <PrimaryButton title="appLContinueText" onPressed={onContinue} testID="confirm-continue" />
    </View>
  );
}

/**
 * The confirmation screen that ends the wallet flows: one card, centred, with the success
 * picture in the primary colour, "appLConfirm" over the message, the caller's rows and the
 * continue button. Pushed with its arguments (`ConfirmScreen.push`); leaves by the back key
 * or by what `onContinue` does.
 */
function ConfirmScreenPage() {
  const args = usePageArguments<ConfirmScreenArgs>();
  const bottomInset = useBottomInset();
  return (
    <SafeAreaEdgesView style={styles.page} edges={pageEdges} testID="confirm-screen">
      {args ? (
        <ScrollView contentContainerStyle={[styles.centre, { paddingBottom: bottomInset }]}>
          <ConfirmCard {...args} />
        </ScrollView>
      ) : (
        // Opened without arguments (a reload of the web page): nothing to confirm.
        <CustomAppBar title="" showBack />
      )}
    </SafeAreaEdgesView>
  );
}

export const ConfirmScreen = Object.assign(ConfirmScreenPage, {
  /** Pushes the confirmation screen with its arguments. */
  push(args: ConfirmScreenArgs): void {
    PageArguments.push(Routes.confirmPage, args);
  },
  /** The card alone, for tests and previews. */
  Card: ConfirmCard,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  // The rows of the caller take the card's whole width; only the picture is centred.
  card: { alignItems: 'stretch' },
  picture: { alignItems: 'center' },
});
