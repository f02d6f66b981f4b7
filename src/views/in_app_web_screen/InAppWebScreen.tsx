import MaterialIcons from '../../platform/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColor } from '../../base/themes/CustomColor';
import { Dimensions } from '../../base/utils/Dimensions';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { KeyboardSafeView } from '../../platform/keyboard/KeyboardSafeView';
import { useBottomInset } from '../../platform/safeArea/useBottomInset';
import { PageArguments, usePageArguments } from '../../platform/navigation/PageArguments';
import { AppWebView } from '../../platform/webView/AppWebView';
import { Routes } from '../../routes/Routes';

export interface InAppWebScreenArgs {
  /** The address of the page to open. */
  url: string;
  /** Called with the address of every page that starts loading. */
  onUrl?: (url: string) => void;
  /** When given, the app bar shows a home button that runs it. */
  onHome?: () => void;
}

/**
 * A web page inside the app: the app bar (back, and a home button when `onHome` is given)
 * above the web view, which reports each address that starts loading to `onUrl`. The back
 * key leaves the screen; it does not step back in the page's history.
 *
 * The app bar keeps below the status bar; the web view ends above the navigation bar, and
 * while the soft keyboard is up it ends at the keyboard's top instead (a payment page's card
 * fields and its pay button lie low on the page).
 */
function InAppWebScreenPage() {
  const args = usePageArguments<InAppWebScreenArgs>();
  const onHome = args?.onHome;
  const { left, right } = useSafeAreaInsets();
  const bottom = useBottomInset();
  return (
    <KeyboardSafeView style={styles.page} testID="web-screen">
      <CustomAppBar
        title=""
        showBack
        actions={
          onHome ? (
            <Pressable
              onPress={onHome}
              accessibilityRole="button"
              accessibilityLabel="Home"
              hitSlop={12}
              style={styles.home}
              testID="web-home"
            >
              <MaterialIcons
                name="home"
                size={Dimensions.iconSizeLarge}
                color={CustomColor.typography.css}
              />
            </Pressable>
          ) : (
            <View style={styles.empty} />
          )
        }
      />
      <View
        style={[styles.page, { paddingLeft: left, paddingRight: right, paddingBottom: bottom }]}
        testID="web-screen-body"
      >
        {args ? <AppWebView url={args.url} onUrl={args.onUrl} testID="web-view" /> : null}
      </View>
    </KeyboardSafeView>
  );
}

export const InAppWebScreen = Object.assign(InAppWebScreenPage, {
  /** Pushes the web page screen with its arguments. */
  push(args: InAppWebScreenArgs): void {
    PageArguments.push(Routes.webPage, args);
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  home: { padding: 8 },
  empty: { width: 0, height: 0 },
});
