import { configureAuth } from '../../../../base/api/services/AuthEnvironment';
import { AuthServices } from '../../../../base/api/services/AuthServices';
import { TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';
import type { SaveValues } from '../../../../base/utils/LocalStorage';
import { logInSample } from '../../auth_model/samples/accountSamples';
import { LogInController } from './LogInController';

let server: TestServer;
let recorded: Recorded;
let saved: SaveValues[];
let controller: LogInController;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  saved = [];
  configureAuth({
    store: {
      save: async (values) => {
        saved.push(values);
      },
      clear: async () => {
        recorded.events.push('store:clear');
      },
      temporaryToken: '',
      kycStatus: 0,
    },
    navigator: {
      toNamed: (name) => recorded.events.push(`to:${name}`),
      offAllNamed: (name) => recorded.events.push(`offAll:${name}`),
    },
  });
  AuthServices.reset();
  controller = new LogInController();
  controller.onInit();
});
afterEach(() => {
  controller.onClose();
  configureAuth();
});

function type(email: string, password: string) {
  controller.emailController.text = email;
  controller.passwordController.text = password;
}

describe('LogInController', () => {
  it.each<[string, string, boolean]>([
    ['', '', false],
    ['a', '', false],
    ['', 'p', false],
    ['a', 'p', true],
    [' ', ' ', true],
  ])('validity of %p and %p is %p', (email, password, valid) => {
    type(email, password);
    expect(controller.isFormValid.value).toBe(valid);
  });

  it('sends the texts unchanged and empties both fields after a success', async () => {
    server.respond({ json: logInSample() });
    type(' ada@salon.test ', ' pw ');
    await controller.logInProcess();
    expect(JSON.parse(server.last.body.toString())).toEqual({
      email: ' ada@salon.test ',
      password: ' pw ',
    });
    expect(recorded.events).toEqual(['offAll:/navigation']);
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(controller.isFormValid.value).toBe(false);
    expect(controller.isLoading.value).toBe(false);
  });

  it.each([
    ['a rejected sign-in', { status: 422, json: { message: { error: ['Wrong password.'] } } }],
    ['an unreadable answer', { json: { message: { success: [] } } }],
    ['a dropped connection', { drop: true }],
  ])('empties both fields after %s', async (_name, reply) => {
    server.respond(reply);
    type('ada@salon.test', 'wrong');
    await controller.logInProcess();
    expect(server.requests).toHaveLength(1);
    expect(saved).toEqual([]);
    expect([controller.emailController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(controller.isFormValid.value).toBe(false);
  });

  it('sends nothing while the form is incomplete', async () => {
    type('ada@salon.test', '');
    await controller.logInProcess();
    expect(server.requests).toHaveLength(0);
    expect(controller.emailController.text).toBe('ada@salon.test');
  });

  it('sends once when pressed again while the first sign-in is under way', async () => {
    server.respond({ json: logInSample(), delayMs: 50 });
    type('ada@salon.test', 'pw');
    const first = controller.logInProcess();
    await controller.logInProcess();
    await first;
    expect(server.requests).toHaveLength(1);
  });

  it('log-out and deletion share the busy flag and are not sent twice', async () => {
    server.respond({ json: { message: { success: ['Bye.'] } }, delayMs: 30 });
    const logOut = controller.logOutProcess();
    expect(controller.isLoading.value).toBe(true);
    await controller.deleteAccountProcess();
    await logOut;
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/vendors/logout?lang=en',
    ]);
    expect(recorded.events).toEqual(['store:clear', 'offAll:/loginScreen']);
    await controller.deleteAccountProcess();
    expect(server.last.url).toBe('/api/v1/vendors/profile/delete?lang=en');
  });

  it('stops following the fields once closed', () => {
    controller.onClose();
    type('a', 'p');
    expect(controller.isFormValid.value).toBe(false);
  });
});
