import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BasicServices } from '../../../../base/api/services/BasicServices';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { LocalStorage } from '../../../../base/utils/LocalStorage';
import { CustomSnackBar } from '../../../../base/widgets/CustomSnackBar';
import { Registry } from '../../../../platform/registry/Registry';
import { setUpAccountServer } from '../../../../testing/accountServer';
import { InAppWebScreen } from '../../../in_app_web_screen/InAppWebScreen';
import { registerSample } from '../../auth_model/samples/accountSamples';
import { RegistrationController } from '../controller/RegistrationController';
import { RegistrationScreen } from './RegistrationScreen';

const account = setUpAccountServer();

beforeEach(() => {
  Registry.lazyPut(RegistrationController, () => new RegistrationController());
});

const button = () => screen.getByTestId('reg-button');
const isShownDisabled = () =>
  (button().props.style as { backgroundColor?: string }[])
    .flat()
    .some((style) => style?.backgroundColor === CustomColor.disableColor.css);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function fill(first: string, last: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('reg-first-name'), first);
  fireEvent.changeText(screen.getByTestId('reg-last-name'), last);
  fireEvent.changeText(screen.getByTestId('reg-email'), email);
  fireEvent.changeText(screen.getByTestId('reg-password'), password);
}

const sentBody = {
  first_name: ' Nia',
  last_name: 'Okoro ',
  email: 'nia@salon.test',
  password: 'p w',
  policy: 'on',
};

describe('RegistrationScreen', () => {
  it('keeps the button disabled while a field is empty, and a press then sends nothing', async () => {
    render(<RegistrationScreen />);
    fill('Nia', '', 'nia@salon.test', 'secret');
    expect(isShownDisabled()).toBe(true);
    fireEvent.press(button());
    await settle();
    expect(account.server.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('reg-last-name'), 'O');
    expect(isShownDisabled()).toBe(false);
  });

  it('asks for the agreement where the settings require it, then sends the texts as typed', async () => {
    BasicServices.agreePolicy.value = 1;
    const error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
    account.server.respond({ json: registerSample() });
    render(<RegistrationScreen />);
    fill(' Nia', 'Okoro ', 'nia@salon.test', 'p w');
    fireEvent.press(button());
    await settle();
    expect(error).toHaveBeenCalledWith('appLAgreeToTerms');
    expect(account.server.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('reg-agree-box'));
    expect(screen.getByTestId('reg-agree-box').props.accessibilityState).toEqual({ checked: true });
    // A double tap: the second press reaches the same button before it turns into the loader.
    const pressed = button();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await waitFor(() => expect(account.routes).toEqual(['to:/registrationEmailVerifyScreen']));
    expect(account.server.requests).toHaveLength(1);
    expect(account.server.last.url).toBe('/api/v1/vendors/register?lang=en');
    expect(account.server.last.headers.authorization).toBeUndefined();
    expect(account.lastBody()).toEqual(sentBody);
    // The sign-up screen keeps its texts below the next route.
    expect(screen.getByTestId('reg-first-name').props.value).toBe(' Nia');
    expect(LocalStorage.token).toBe('tok-registered');
  });

  it.each([-1, 0, 2])(
    'shows no agreement and sends "policy" "on" when the setting is %i',
    async (agreePolicy) => {
      BasicServices.agreePolicy.value = agreePolicy;
      account.server.respond({ json: registerSample({ email_verified: 1, kyc_verified: 1 }) });
      render(<RegistrationScreen />);
      expect(screen.queryByTestId('reg-agree')).toBeNull();
      fill(' Nia', 'Okoro ', 'nia@salon.test', 'p w');
      fireEvent.press(button());
      await waitFor(() => expect(account.routes).toEqual(['offAll:/navigation']));
      expect(account.lastBody()).toEqual(sentBody);
    },
  );

  it('stays on the sign-up screen with nothing stored when the answer cannot be read', async () => {
    const answer = registerSample() as { data: { user: Record<string, unknown> } };
    answer.data.user.lastLogin = null;
    account.server.respond({ json: answer });
    render(<RegistrationScreen />);
    fill('Nia', 'Okoro', 'nia@salon.test', 'secret');
    fireEvent.press(button());
    await waitFor(() => expect(account.recorded.errors).toEqual(['Something went wrong!']));
    expect(account.routes).toEqual([]);
    expect(LocalStorage.token).toBe('');
    expect(screen.getByTestId('reg-email').props.value).toBe('nia@salon.test');
  });

  it('hides the password and opens the terms page from its link', () => {
    BasicServices.agreePolicy.value = 1;
    BasicServices.privacyPolicy.value = 'https://salon.test/privacy';
    const push = jest.spyOn(InAppWebScreen, 'push').mockImplementation(() => undefined);
    render(<RegistrationScreen />);
    expect(screen.getByTestId('reg-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reg-password').props.keyboardType).toBe('default');
    fireEvent.press(screen.getByTestId('reg-terms'));
    expect(push).toHaveBeenCalledWith({ url: 'https://salon.test/privacy' });
  });
});
