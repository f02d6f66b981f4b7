import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { Registry } from '../../../../../platform/registry/Registry';
import { LogInController } from '../../../../auth/login/controller/LogInController';

/**
 * The account deletion's confirmation sheet. Its OK key closes the sheet first and only then
 * starts the deletion, once however often it is tapped; cancel sends nothing.
 */
export function openDeleteAccountSheet(): void {
  // The profile tab registers the sign-in controller; a screen reached another way makes it.
  const login = Registry.put(LogInController, () => new LogInController());
  let confirmed = false;
  CustomDialog.open({
    title: 'appLDeleteAccount',
    subtitle: 'appLDeleteAccountSubTitle',
    loading: login.isLoading.value,
    onConfirm: (sheet) => {
      sheet.close();
      if (confirmed) return;
      confirmed = true;
      void login.deleteAccountProcess();
    },
  });
}
