import { BasicServices } from '../base/api/services/BasicServices';
import { CustomColor } from '../base/themes/CustomColor';
import { HexColor } from '../base/themes/HexColor';
import { Themes } from '../base/themes/Themes';
import { AppConfig } from '../base/utils/AppConfig';
import { Dimensions } from '../base/utils/Dimensions';
import { configureLogger } from '../base/utils/logger';
import { DynamicLanguage } from '../dynamic_languages/src/main/DynamicLanguage';
import { Overlay } from '../platform/overlay/Overlay';
import { Registry } from '../platform/registry/Registry';
import { Scaling } from '../platform/scaling/Scaling';
import { KeyValueBox } from '../platform/storage/KeyValueBox';

const initialTitle = AppConfig.appTitle;

/** Puts the app's process-wide state back to a fresh start, for tests. */
export async function resetApp(): Promise<void> {
  configureLogger({ output: () => undefined });
  Registry.reset((run) => setTimeout(run, 0));
  BasicServices.reset();
  AppConfig.appTitle = initialTitle;
  Overlay.reset();
  DynamicLanguage.reset();
  Scaling.configure({ width: 360, height: 690, fontScale: 1 });
  Dimensions.reset();
  Themes.reset();
  CustomColor.primary = new HexColor('#A180E3');
  CustomColor.primaryDark = new HexColor('#A180E3');
  CustomColor.secondary = new HexColor('#D860EC');
  await KeyValueBox.open();
  KeyValueBox.box.clearAll();
}
