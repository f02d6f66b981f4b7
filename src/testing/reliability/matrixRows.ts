import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { configureAuth } from '../../base/api/services/AuthEnvironment';
import { AuthServices } from '../../base/api/services/AuthServices';
import { LogInController } from '../../views/auth/login/controller/LogInController';
import type { MatrixContext, MatrixRow } from './faultMatrix';

/** Account calls keep their store and navigation in the recorded events. */
function recordAuth({ recorded }: MatrixContext): void {
  configureAuth({
    store: {
      save: async () => {
        recorded.events.push('store:save');
      },
      clear: async () => {
        recorded.store.clear();
        recorded.events.push('store:clear');
      },
      temporaryToken: '',
      kycStatus: 1,
    },
    navigator: {
      toNamed: (name) => recorded.events.push(`to:${name}`),
      offAllNamed: (name) => recorded.events.push(`offAll:${name}`),
    },
  });
  AuthServices.reset();
}

/** Every endpoint the app calls, each driven through the controller action that sends it. */
export const matrixRows: readonly MatrixRow[] = [
  {
    endpoint: ApiEndpoint.login,
    who: 'none',
    async subject(context) {
      recordAuth(context);
      const controller = new LogInController();
      controller.onInit();
      controller.emailController.text = 'demo@salon.test';
      controller.passwordController.text = 'Demo@1234';
      return {
        act: () => controller.logInProcess(),
        busy: () => controller.isLoading.value,
        // The sign-in form empties both fields after every outcome, so that no password
        // stays on the screen: that rule is checked instead of the typed texts.
        state: () => null,
        settled: () =>
          controller.emailController.text === '' &&
          controller.passwordController.text === '' &&
          !controller.isFormValid.value
            ? []
            : ['the sign-in fields were not emptied'],
        close: () => controller.onClose(),
      };
    },
  },
];
