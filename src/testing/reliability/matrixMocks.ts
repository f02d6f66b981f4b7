/**
 * Stand-ins for the app's modules that need React Native, for the matrix's test files to
 * give to `jest.mock`: navigation goes to the account calls' navigator and snackbars to
 * the request layer's hooks, which the matrix records.
 */
import { requestEnvironment } from '../../base/api/method/RequestEnvironment';
import { authEnvironment } from '../../base/api/services/AuthEnvironment';

export const SupperRoute = {
  toNamed: (name: string) => authEnvironment().navigator.toNamed(name),
  offNamed: (name: string) => authEnvironment().navigator.toNamed(name),
  offAllNamed: (name: string) => authEnvironment().navigator.offAllNamed(name),
  back: () => authEnvironment().navigator.toNamed('back'),
};

export const CustomSnackBar = {
  error: (message: string) => requestEnvironment().showErrorSnackbar(message),
  success: (message: string, title: string) =>
    requestEnvironment().showSuccessSnackbar(message, title),
};
