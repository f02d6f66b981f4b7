import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicServices } from '../../../../../base/api/services/BasicServices';
import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { Language } from '../../../../../dynamic_languages/src/model/Language';
import { OverlayHost } from '../../../../../platform/overlay/OverlayHost';
import { Registry } from '../../../../../platform/registry/Registry';
import { loadLanguages } from '../../../../../testing/loadLanguages';
import { resetApp } from '../../../../../testing/resetApp';
import { LogInController } from '../../../../auth/login/controller/LogInController';
import { InAppWebScreen } from '../../../../in_app_web_screen/InAppWebScreen';
import { UpdateProfileController } from '../../update_profile/controller/UpdateProfileController';
import { profileSample } from '../../update_profile/model/samples/profileSample';
import { startProfileTestBench } from '../../testing/profileTestBench';
import { ProfileScreen } from './ProfileScreen';

const bench = startProfileTestBench();

const english = new Language('English', 'en', 'ltr', true, {
  appLProfile: 'Profile',
  appLEdit: 'Edit',
  appLSettings: 'Settings',
  appLPrivacyPolicy: 'Privacy Policy',
  appLAboutUs: 'About Us',
  appLContact: 'Contact',
  appLLogOut: 'Log Out',
  appLLogOut2: 'Log Out?',
  appLLogOutSubTitle: 'Sure?',
  appLOkay: 'OK',
  appLCancel: 'Cancel',
  appLNoDataFound: 'No data found',
});

beforeEach(async () => {
  await resetApp();
  await loadLanguages([english]);
});
afterEach(() => jest.restoreAllMocks());

/** Renders the tab as the shell does: its registration has recorded the profile controller. */
function renderTab() {
  Registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
  return render(
    <>
      <ProfileScreen />
      <OverlayHost />
    </>,
  );
}

const pull = async () => {
  await act(async () => {
    screen.getByTestId('profile-list').props.refreshControl.props.onRefresh();
  });
};

describe('the profile tab', () => {
  it('shows the shimmer while the profile loads, then the card', async () => {
    bench.server.respond({ json: profileSample(), delayMs: 150 });
    renderTab();
    expect(screen.getByTestId('profile-card-shimmer')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Ada Lovelace');
    const email = screen.getByTestId('profile-card-email');
    expect(email).toHaveTextContent('ada@salon.test');
    expect(email.props.numberOfLines).toBe(1);
    expect(email.props.ellipsizeMode).toBe('tail');
    expect(bench.paths()).toEqual(['/vendors/profile']);
  });

  it('shows an empty card with the edit chip after a failed first load, and a pull loads again', async () => {
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    bench.server.respond({ status: 422, json: { message: { error: ['Not now.'] } } });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card-empty')).toBeTruthy());
    expect(bench.recorded.errors).toEqual(['Not now.']);
    fireEvent.press(screen.getByTestId('profile-card-edit'));
    expect(to).toHaveBeenCalledWith('/update_profileScreen');

    bench.server.respond({ json: profileSample() });
    await pull();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
  });

  it('keeps the card as it was when a refresh fails', async () => {
    bench.server.respond({ json: profileSample() });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    bench.server.respond({ status: 422, json: { message: { error: ['Later.'] } } });
    await pull();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Ada Lovelace');
  });

  it('opens settings, and each policy page with the address it has when tapped', async () => {
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    const push = jest.spyOn(InAppWebScreen, 'push').mockImplementation(() => undefined);
    bench.server.respond({ json: profileSample() });
    renderTab();
    fireEvent.press(screen.getByText('Settings'));
    expect(to).toHaveBeenCalledWith('/settingsScreen');
    BasicServices.privacyPolicy.value = 'http://site.test/privacy';
    BasicServices.aboutUs.value = 'http://site.test/about';
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('About Us'));
    fireEvent.press(screen.getByText('Contact'));
    expect(push.mock.calls).toEqual([
      [{ url: 'http://site.test/privacy' }],
      [{ url: 'http://site.test/about' }],
      [{ url: '' }],
    ]);
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
  });

  it('sends nothing when the log-out sheet is cancelled', async () => {
    bench.server.respond({ json: profileSample() });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByText('Log Out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bench.paths()).toEqual(['/vendors/profile']);
  });

  it('closes the log-out sheet before signing out once, shows the loader, then leaves for sign-in', async () => {
    // The sign-in controller already registered is the one the tab uses.
    const login = Registry.put(LogInController, () => new LogInController());
    bench.server.respond({ json: profileSample() });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    bench.server.respond({ json: { message: { success: ['Bye.'] } }, delayMs: 100 });
    fireEvent.press(screen.getByText('Log Out'));
    const ok = screen.getByTestId('dialog-ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(login.isLoading.value).toBe(true);
    expect(screen.getByTestId('profile-logout-loader')).toBeTruthy();
    expect(screen.queryByText('Log Out')).toBeNull();
    await waitFor(() => expect(bench.events).toEqual(['store:clear', 'offAll:/loginScreen']));
    expect(bench.paths()).toEqual(['/vendors/profile', '/vendors/logout']);
    expect(screen.getByText('Log Out')).toBeTruthy();
  });

  it('brings the log-out row back after a failed log-out', async () => {
    bench.server.respond({ json: profileSample() });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    bench.server.respond({ status: 422, json: { message: { error: ['Cannot.'] } } });
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(bench.recorded.errors).toEqual(['Cannot.']));
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(bench.events).toEqual([]);
  });

  it('puts the avatar of the loaded profile in a 90 by 90 circle', async () => {
    bench.server.respond({ json: profileSample({ image: null }) });
    renderTab();
    await waitFor(() => expect(screen.getByTestId('profile-card')).toBeTruthy());
    const image = screen.getByTestId('profile-card').findAll((node) => node.props.source?.uri)[0];
    expect(image?.props.source.uri).toBe('http://pictures.test/uploads/default/default.png');
    const box = StyleSheet.flatten(
      screen.getByTestId('profile-card').findAll((node) => {
        const style = StyleSheet.flatten(node.props.style);
        return style?.width === 90 && style?.height === 90;
      })[0]?.props.style,
    );
    expect(box.borderRadius).toBeGreaterThanOrEqual(45);
  });
});
