import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Overlay, type OverlayHandle } from '../../platform/overlay/Overlay';
import { restartApp } from '../../platform/restart/restartApp';
import { CustomColor } from '../themes/CustomColor';
import { ColorShade } from '../themes/ColorShade';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { logger } from '../utils/logger';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { TextWidget } from '../widgets/TextWidget';
import { MaintenanceModel } from './MaintenanceModel';

const log = logger(MaintenanceModel);

function restart(): void {
  restartApp().catch((error: unknown) =>
    log.error(`❌❌❌ Restart failed: ${String(error)} ❌❌❌`),
  );
}

function MaintenanceBody({ model }: { model: MaintenanceModel }) {
  const insets = useContext(SafeAreaInsetsContext);
  // The picture shows at its own proportions, as wide as the dialog allows.
  const [aspectRatio, setAspectRatio] = useState(1.5);
  const margin = 0.5 * Dimensions.verticalSize;
  return (
    <ScrollView
      style={{ backgroundColor: CustomColor.background.css }}
      contentContainerStyle={[
        styles.column,
        {
          paddingHorizontal: 0.8 * Dimensions.horizontalSize,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
      ]}
      testID="maintenance-dialog"
    >
      <Image
        source={{ uri: model.imageUrl }}
        // The title and the description say it all; the picture is decoration.
        accessibilityLabel=""
        style={{ width: '100%', aspectRatio, marginVertical: margin }}
        contentFit="contain"
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
        accessibilityIgnoresInvertColors
        testID="maintenance-image"
      />
      <TextWidget
        text={model.data.title}
        loadingText={model.data.title}
        typographyStyle={TypographyStyle.bodyLarge}
        colorShade={ColorShade.full}
        textAlign="center"
        writingDirection="auto"
        testID="maintenance-title"
      />
      <TextWidget
        text={model.data.details}
        loadingText={model.data.details}
        typographyStyle={TypographyStyle.bodySmall}
        textAlign="center"
        padding={{ marginVertical: margin }}
        writingDirection="auto"
        testID="maintenance-details"
      />
      {/* At a cold start under maintenance the languages download fails too: the server's
          own texts show as they came, and the button keeps a label of its own. */}
      <PrimaryButton
        title="appLRestart"
        loadingTitle="Restart"
        onPressed={restart}
        testID="maintenance-restart"
      />
    </ScrollView>
  );
}

/**
 * The maintenance dialog: fills the screen over everything, shows the server's picture,
 * title and details, and leaves only by restarting the app: its button and the back key
 * both restart. Every 503 answer opens one more over the ones already open.
 */
export const MaintenanceDialog = {
  show(model: MaintenanceModel): OverlayHandle {
    return Overlay.open('dialog', () => <MaintenanceBody model={model} />, { onBack: restart });
  },
};

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
});
