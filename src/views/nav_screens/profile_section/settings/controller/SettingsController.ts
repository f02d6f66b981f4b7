import { Controller } from '../../../../../platform/registry/Controller';
import { Routes, type RouteName } from '../../../../../routes/Routes';
import type { WidgetIcon } from '../../../../../base/widgets/WidgetIcon';
import { SetupMethodModel } from '../model/SetupMethodModel';

export type SettingsIcons = Record<'kyc' | 'twoFa' | 'password', WidgetIcon>;

/** The settings list: the cards that lead to the other account screens. */
export class SettingsController extends Controller {
  readonly settingsMethods: readonly SetupMethodModel[];

  constructor(icons: SettingsIcons, open: (route: RouteName) => void) {
    super();
    this.settingsMethods = [
      new SetupMethodModel('appLKycVerification', '', icons.kyc, () =>
        open(Routes.kycInformationScreen),
      ),
      new SetupMethodModel('appLToFaSecurity', '', icons.twoFa, () => open(Routes.twoFaScreen)),
      new SetupMethodModel('appLChangePassword', '', icons.password, () =>
        open(Routes.changePasswordScreen),
      ),
    ];
  }
}
