import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { LocalStorage } from '../../../base/utils/LocalStorage';
import { resetApp } from '../../../testing/resetApp';
import { SplashController } from './SplashController';

let routes: string[];

beforeEach(async () => {
  await resetApp();
  jest.useFakeTimers();
  routes = [];
  jest.spyOn(SupperRoute, 'offNamed').mockImplementation((name) => routes.push(`off:${name}`));
  jest
    .spyOn(SupperRoute, 'offAllNamed')
    .mockImplementation((name) => routes.push(`offAll:${name}`));
  jest.spyOn(SupperRoute, 'toNamed').mockImplementation((name) => routes.push(`to:${name}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashController', () => {
  it.each<[boolean | undefined, string]>([
    [true, 'off:/navigation'],
    [false, 'offAll:/loginScreen'],
    [undefined, 'offAll:/loginScreen'],
  ])('with "isLoggedIn" %p opens %s after 5 seconds', async (loggedIn, expected) => {
    if (loggedIn !== undefined) await LocalStorage.save({ isLoggedIn: loggedIn, token: 't' });
    const controller = new SplashController();
    controller.onReady();
    jest.advanceTimersByTime(4_999);
    expect(routes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routes).toEqual([expected]);
  });

  it('reads the flag when the delay ends, not when the splash appears', async () => {
    const controller = new SplashController();
    controller.onReady();
    await LocalStorage.save({ isLoggedIn: true });
    jest.advanceTimersByTime(5_000);
    expect(routes).toEqual(['off:/navigation']);
  });

  it('opens nothing when it closes before the delay ends', () => {
    const controller = new SplashController();
    controller.onReady();
    controller.onClose();
    jest.advanceTimersByTime(10_000);
    expect(routes).toEqual([]);
  });
});
