import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Overlay, type OverlayHandle } from '../../platform/overlay/Overlay';
import { ColorShade } from '../themes/ColorShade';
import { Themes } from '../themes/Themes';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { Sizes } from '../utils/Sizes';
import { PrimaryButton } from './PrimaryButton';
import { TextWidget } from './TextWidget';

export interface CustomDialogOpenArgs {
  /**
   * The OK button's action. The button does not close the sheet: close it first (the handle
   * comes as the argument, and is also what `open` returns), then start the request, so
   * that nothing is sent twice. A sheet that stays open for its request (the staff delete)
   * needs an action that does nothing while that request is under way.
   */
  onConfirm: (sheet: OverlayHandle) => void;
  /** Translation keys. */
  subtitle: string;
  title: string;
  /** Read once, when the sheet opens. Default false. */
  loading?: boolean;
  /** The OK button's text; "" (the default) shows "appLOkay". */
  okayText?: string;
  /** Runs once when the sheet closes, whatever closed it. */
  onClose?: () => void;
}

export interface CustomDialogCustomArgs {
  /** "" shows no subtitle line and no gap before `child`. */
  subtitle: string;
  title: string;
  child: ReactNode;
  /** Runs once when the sheet closes, whatever closed it. */
  onClose?: () => void;
}

function SheetFrame({ children }: { children: ReactNode }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const corner = 0.6 * Dimensions.radius;
  return (
    <View
      style={[
        styles.sheet,
        {
          backgroundColor: Themes.current.surface,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
          paddingHorizontal: 0.6 * Dimensions.paddingSize,
          paddingTop: 0.4 * Dimensions.paddingSize,
          paddingBottom: 0.4 * Dimensions.paddingSize + bottomInset,
        },
      ]}
      testID="custom-dialog"
    >
      {Sizes.height.gap}
      <View style={[styles.handle, { borderRadius: Dimensions.radius }]} />
      {Sizes.height.gap}
      {children}
    </View>
  );
}

function SheetTitle({ title }: { title: string }) {
  return (
    <TextWidget
      text={title}
      typographyStyle={TypographyStyle.titleSmall}
      fontWeight="700"
      colorShade={ColorShade.full}
      padding={{ paddingBottom: 0.15 * Dimensions.verticalSize }}
      testID="dialog-title"
    />
  );
}

function SheetSubtitle({ subtitle }: { subtitle: string }) {
  return (
    <TextWidget
      text={subtitle}
      typographyStyle={TypographyStyle.bodyMedium}
      colorShade={ColorShade.full}
      testID="dialog-subtitle"
    />
  );
}

/**
 * The bottom sheets of the app: the confirmation sheet of destructive actions and its
 * variant with free content. Both return at once with the sheet's handle; a tap outside
 * and the back key dismiss them. They need no build context: the sheets open in the one
 * overlay layer above the navigator, from anywhere.
 */
export const CustomDialog = {
  open({
    onConfirm,
    subtitle,
    title,
    loading = false,
    okayText = '',
    onClose,
  }: CustomDialogOpenArgs): OverlayHandle {
    const okay = okayText === '' ? 'appLOkay' : okayText;
    const cancelText = Themes.isDark ? '#FFFFFF' : '#000000';
    const buttonHeight = 0.75 * Dimensions.buttonHeight;
    // The theme's primary colour: the colour the light theme was built with.
    const primary = Themes.light.primaryColor;
    return Overlay.open(
      'sheet',
      (sheet) => (
        <SheetFrame>
          <SheetTitle title={title} />
          <SheetSubtitle subtitle={subtitle} />
          {Sizes.height.inputGap}
          <View style={styles.buttons}>
            <View style={{ flex: 5 }}>
              <PrimaryButton
                title={okay}
                onPressed={() => onConfirm(sheet)}
                isLoading={loading}
                height={buttonHeight}
                fontSize={Dimensions.titleSmall}
                fontWeight="700"
                buttonColor={primary}
                testID="dialog-ok"
              />
            </View>
            {Sizes.width.gap}
            <View style={{ flex: 4 }}>
              <PrimaryButton
                title="appLCancel"
                onPressed={() => sheet.close()}
                height={buttonHeight}
                fontSize={Dimensions.titleSmall}
                fontWeight="700"
                buttonColor="transparent"
                buttonTextColor={cancelText}
                testID="dialog-cancel"
              />
            </View>
          </View>
          {Sizes.height.gapDouble}
        </SheetFrame>
      ),
      { onClose },
    );
  },

  openCustom({ subtitle, title, child, onClose }: CustomDialogCustomArgs): OverlayHandle {
    return Overlay.open(
      'sheet',
      () => (
        <SheetFrame>
          <SheetTitle title={title} />
          {subtitle !== '' ? (
            <>
              <SheetSubtitle subtitle={subtitle} />
              {Sizes.height.inputGap}
            </>
          ) : null}
          {child}
          {Sizes.height.gapDouble}
        </SheetFrame>
      ),
      { onClose },
    );
  },
};

const styles = StyleSheet.create({
  sheet: { elevation: 5 },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    backgroundColor: 'rgba(158, 158, 158, 0.5)',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
