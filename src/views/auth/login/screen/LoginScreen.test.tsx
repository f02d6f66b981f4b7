import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { configureAuth } from '../../../../base/api/services/AuthEnvironment';
import { AuthServices } from '../../../../base/api/services/AuthServices';
import { BasicServices } from '../../../../base/api/services/BasicServices';
import { TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';
import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { AppConfig } from '../../../../base/utils/AppConfig';
import { LocalStorage } from '../../../../base/utils/LocalStorage';
import { Language } from '../../../../dynamic_languages/src/model/Language';
import { Registry } from '../../../../platform/registry/Registry';
import { loadLanguages, testLanguages } from '../../../../testing/loadLanguages';
import { resetApp } from '../../../../testing/resetApp';
import { logInSample } from '../../auth_model/samples/accountSamples';
import { LogInController } from '../controller/LogInController';
import { LoginScreen } from './LoginScreen';
import { LogInTabletScreen } from './LogInTabletScreen';

// Under jest-expo the global fetch is a stub; the request layer reaches the real server
// started below through Node's own fetch, which the environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

let server: TestServer;
let recorded: Recorded;
let routes: string[];

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not available in this environment");
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await resetApp();
  const english = testLanguages[0] as Language;
  await loadLanguages([
    new Language('English', 'en', 'ltr', true, {
      ...english.translateKeyValues,
      appLNewTo: 'New to',
      appLRegisterNow: 'Register now',
      appLLogIn: 'Log in',
    }),
  ]);
  globalThis.fetch = nodeFetch as typeof fetch;
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  routes = [];
  configureAuth({
    navigator: {
      toNamed: (name) => routes.push(`to:${name}`),
      offAllNamed: (name) => routes.push(`offAll:${name}`),
    },
  });
  AuthServices.reset();
  BasicServices.reset();
});
afterEach(() => {
  globalThis.fetch = stubFetch;
  configureAuth();
  jest.restoreAllMocks();
});

const button = () => screen.getByTestId('login-button');
const isShownDisabled = () =>
  (button().props.style as { backgroundColor?: string }[])
    .flat()
    .some((style) => style?.backgroundColor === CustomColor.disableColor.css);

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen', () => {
  it('shows the button disabled until both fields hold something, and a press then sends nothing', async () => {
    render(<LoginScreen />);
    expect(isShownDisabled()).toBe(true);
    fill('ada@salon.test', '');
    expect(isShownDisabled()).toBe(true);
    fireEvent.press(button());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('login-email').props.value).toBe('ada@salon.test');
    fill('a', 'p');
    expect(isShownDisabled()).toBe(false);
  });

  it.each([
    ['a success', { json: logInSample() }, ['offAll:/navigation']],
    ['a rejection', { status: 422, json: { message: { error: ['Wrong password.'] } } }, []],
  ])('empties both fields after %s', async (_name, reply, expectedRoutes) => {
    server.respond(reply);
    render(<LoginScreen />);
    fill('ada@salon.test', 'secret');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe(''));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(server.requests).toHaveLength(1);
    expect(JSON.parse(server.last.body.toString())).toEqual({
      email: 'ada@salon.test',
      password: 'secret',
    });
    expect(routes).toEqual(expectedRoutes);
    expect(LocalStorage.token).toBe(expectedRoutes.length ? 'tok-signed-in' : '');
    expect(isShownDisabled()).toBe(true);
    if (!expectedRoutes.length) expect(recorded.errors).toEqual(['Wrong password.']);
  });

  it('keeps the password hidden and uses the registry controller', () => {
    const existing = Registry.put(LogInController, () => new LogInController());
    existing.emailController.text = 'kept@salon.test';
    render(<LoginScreen />);
    expect(screen.getByTestId('login-email').props.value).toBe('kept@salon.test');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it('shows the register line only while registration is open', () => {
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    AppConfig.appTitle = 'Glowbar';
    render(<LoginScreen />);
    expect(screen.getByTestId('register-line')).toHaveTextContent('New toGlowbar? Register now');
    fireEvent.press(screen.getByText('Register now'));
    expect(to).toHaveBeenCalledWith('/registrationScreen');
    act(() => {
      BasicServices.userRegistration.value = 0;
    });
    expect(screen.queryByTestId('register-line')).toBeNull();
    act(() => {
      BasicServices.userRegistration.value = 2;
    });
    expect(screen.queryByTestId('register-line')).toBeNull();
  });

  it('opens password recovery from its link', () => {
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(to).toHaveBeenCalledWith('/forgotPasswordScreen');
  });

  it('has a tablet layout with the whole form and no logo', () => {
    render(<LogInTabletScreen />);
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeTruthy();
    expect(screen.getByTestId('register-line')).toBeTruthy();
    expect(screen.queryByTestId('brand-logo')).toBeNull();
  });
});
