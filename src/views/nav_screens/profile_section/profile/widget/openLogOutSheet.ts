import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import type { LogInController } from '../../../../auth/login/controller/LogInController';

/**
 * The log-out confirmation sheet. Its OK key closes the sheet first and only then signs out,
 * once however often it is tapped; cancel sends nothing.
 */
export function openLogOutSheet(login: LogInController): void {
  let confirmed = false;
  CustomDialog.open({
    title: 'appLLogOut2',
    subtitle: 'appLLogOutSubTitle',
    loading: login.isLoading.value,
    onConfirm: (sheet) => {
      sheet.close();
      if (confirmed) return;
      confirmed = true;
      void login.logOutProcess();
    },
  });
}
