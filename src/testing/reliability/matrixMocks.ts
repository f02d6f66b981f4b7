/**
 * Stand-ins for the app's modules that need React Native, for the matrix's test files to
 * give to `jest.mock`: navigation goes to the account calls' navigator and snackbars to
 * the request layer's hooks, which the matrix records.
 */
import { requestEnvironment } from '../../base/api/method/RequestEnvironment';
import { authEnvironment } from '../../base/api/services/AuthEnvironment';
import type { RouteName } from '../../routes/Routes';

export const SupperRoute = {
  toNamed: (name: RouteName) => authEnvironment().navigator.toNamed(name),
  offNamed: (name: RouteName) => authEnvironment().navigator.toNamed(name),
  offAllNamed: (name: RouteName) => authEnvironment().navigator.offAllNamed(name),
  // Only screens go back (their app bars); the matrix runs controllers, which never do.
  back: () => undefined,
};

export const CustomSnackBar = {
  error: (message: string) => requestEnvironment().showErrorSnackbar(message),
  success: (message: string, title: string) =>
    requestEnvironment().showSuccessSnackbar(message, title),
};
