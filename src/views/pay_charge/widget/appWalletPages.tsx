import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { Routes } from '../../../routes/Routes';
import { ConfirmScreen } from '../../confirm_screen/ConfirmScreen';
import { InAppWebScreen } from '../../in_app_web_screen/InAppWebScreen';
import type { WalletPages } from '../controller/WalletPages';
import { SummaryRowsCard } from './SummaryRowsCard';

/** The wallet flows' screens: the in-app web page, the confirmation, the stack and snackbars. */
export const appWalletPages: WalletPages = {
  openPaymentPage(url, onUrl, onHome) {
    InAppWebScreen.push({ url, onUrl, onHome });
  },
  confirm(message, rows, onContinue) {
    ConfirmScreen.push({
      message,
      child: <SummaryRowsCard rows={rows} testID="confirm-summary" />,
      onContinue,
    });
  },
  toNamed(route) {
    SupperRoute.toNamed(route);
  },
  toShell() {
    SupperRoute.offAllNamed(Routes.navigation);
  },
  showError(message) {
    CustomSnackBar.error(message);
  },
};
