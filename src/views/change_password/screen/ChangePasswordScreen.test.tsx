import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../base/themes/CustomColor';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { Registry } from '../../../platform/registry/Registry';
import { setUpAccountServer } from '../../../testing/accountServer';
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const account = setUpAccountServer();

const ids = ['change-current', 'change-new', 'change-confirm'] as const;
const button = () => screen.getByTestId('change-submit');
const isShownDisabled = () =>
  (button().props.style as { backgroundColor?: string }[])
    .flat()
    .some((style) => style?.backgroundColor === CustomColor.disableColor.css);
const values = () => ids.map((id) => screen.getByTestId(id).props.value as string);

function open(texts: readonly string[]) {
  Registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  render(<ChangePasswordScreen />);
  ids.forEach((id, index) => fireEvent.changeText(screen.getByTestId(id), texts[index] ?? ''));
}

beforeEach(() => account.recorded.store.set('token', 'bearer-2'));

describe('ChangePasswordScreen', () => {
  it('hides all three fields behind the default keyboard and waits for the third', () => {
    open(['old', 'new', '']);
    for (const id of ids) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
      expect(screen.getByTestId(id).props.keyboardType).toBe('default');
    }
    expect(isShownDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('change-confirm'), 'x');
    expect(isShownDisabled()).toBe(false);
  });

  it("sends different passwords as typed and keeps them after the server's refusal", async () => {
    account.server.respond({
      status: 422,
      json: { message: { error: ['The password confirmation does not match.'] } },
    });
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    open(['old pass', 'new pass', 'other pass']);
    fireEvent.press(button());
    await waitFor(() =>
      expect(account.recorded.errors).toEqual(['The password confirmation does not match.']),
    );
    expect(JSON.parse(account.server.last.body.toString())).toEqual({
      current_password: 'old pass',
      password: 'new pass',
      password_confirmation: 'other pass',
    });
    expect(account.server.last.headers.authorization).toBe('Bearer bearer-2');
    expect(values()).toEqual(['old pass', 'new pass', 'other pass']);
    expect(to).not.toHaveBeenCalled();
  });

  it('after success shows the message, empties the fields and opens the shell on top, once', async () => {
    account.server.respond({ json: { message: { success: ['Changed.', 'Second.'] } } });
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    open(['old', 'new', 'new']);
    const pressed = button();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await waitFor(() => expect(to).toHaveBeenCalledWith('/navigation'));
    expect(account.server.requests).toHaveLength(1);
    expect(account.server.last.url).toBe('/api/v1/vendors/profile/password/update?lang=en');
    expect(account.recorded.events).toContain('success:Changed.|Success');
    expect(values()).toEqual(['', '', '']);
    expect(isShownDisabled()).toBe(true);
  });

  it('shows "Error: " and the failure when the success step fails', async () => {
    jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
    open(['old', 'new', 'new']);
    fireEvent.press(button());
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error: no navigator'));
  });
});
