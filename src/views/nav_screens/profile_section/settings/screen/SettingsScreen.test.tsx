import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SupperRoute } from '../../../../../base/extensions/SupperRoute';
import { LocalStorage } from '../../../../../base/utils/LocalStorage';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import { Language } from '../../../../../dynamic_languages/src/model/Language';
import { OverlayHost } from '../../../../../platform/overlay/OverlayHost';
import { Registry } from '../../../../../platform/registry/Registry';
import { loadLanguages } from '../../../../../testing/loadLanguages';
import { resetApp } from '../../../../../testing/resetApp';
import { LogInController } from '../../../../auth/login/controller/LogInController';
import { startProfileTestBench } from '../../testing/profileTestBench';
import { SettingsController } from '../controller/SettingsController';
import { SettingsScreen } from './SettingsScreen';
import { SettingsTabletScreen } from './SettingsTabletScreen';

jest.mock('../../../../../base/widgets/added/measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: object) => void) =>
    done({ x: 200, y: 60, width: 120, height: 40 }),
}));

const bench = startProfileTestBench();

const languages = [
  new Language('English', 'en', 'ltr', true, {
    appLSettings: 'Settings',
    appLLanguageChange: 'Language',
    appLKycVerification: 'KYC Verification',
    appLToFaSecurity: 'Two-Factor Security',
    appLChangePassword: 'Change Password',
    appLDeleteAccount: 'Delete Account',
    appLDeleteAccountSubTitle: 'Sure?',
    appLOkay: 'OK',
    appLCancel: 'Cancel',
  }),
  new Language('العربية', 'ar', 'rtl', false, { appLSettings: 'الإعدادات' }),
];

beforeEach(async () => {
  await resetApp();
  await loadLanguages(languages);
});
afterEach(() => jest.restoreAllMocks());

function renderSettings() {
  return render(
    <>
      <SettingsScreen />
      <OverlayHost />
    </>,
  );
}

const direction = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).direction;

describe('the settings screen', () => {
  it('turns every text to the picked language and its direction at once, and stores it', () => {
    renderSettings();
    expect(screen.getByTestId('language-selected')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('language-dropdown'));
    expect(screen.getByTestId('language-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-option-ar'));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(DynamicLanguage.selectedLanguage).toBe('ar');
    expect(DynamicLanguage.languageDirection).toBe('rtl');
    expect(LocalStorage.selectedLanguage).toBe('ar');
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(screen.getByTestId('language-selected')).toHaveTextContent('العربية');
    // The drop-down keeps its left-to-right layout under a right-to-left page.
    expect(direction('language-dropdown')).toBe('ltr');
  });

  it('changes nothing when the menu closes without a pick', () => {
    const change = jest.spyOn(DynamicLanguage, 'changeLanguage');
    renderSettings();
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(screen.getByTestId('language-menu-outside'));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    fireEvent.press(screen.getByText('Language'));
    expect(screen.queryByTestId('language-menu')).toBeNull();
    expect(change).not.toHaveBeenCalled();
    expect(DynamicLanguage.selectedLanguage).toBe('en');
  });

  it('shows an empty choice without languages to offer', () => {
    act(() => DynamicLanguage.reset());
    renderSettings();
    expect(screen.getByTestId('language-selected')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('language-dropdown'));
    expect(
      within(screen.getByTestId('language-menu')).queryAllByTestId(/^language-option-/),
    ).toHaveLength(0);
  });

  it('opens the three account screens from their cards, using the registered controller', () => {
    const to = jest.spyOn(SupperRoute, 'toNamed').mockImplementation(() => undefined);
    renderSettings();
    expect(Registry.isRegistered(SettingsController)).toBe(true);
    fireEvent.press(screen.getByText('KYC Verification'));
    fireEvent.press(screen.getByText('Two-Factor Security'));
    fireEvent.press(screen.getByText('Change Password'));
    expect(to.mock.calls).toEqual([
      ['/kycInformationScreen'],
      ['/twoFaScreen'],
      ['/ChangePasswordScreen'],
    ]);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bench.server.requests).toHaveLength(0);
  });

  it('closes the sheet, shows the loader in place of the card and deletes once', async () => {
    const login = Registry.put(LogInController, () => new LogInController());
    bench.server.respond({ json: { message: { success: ['Deleted.'] } }, delayMs: 100 });
    renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    const ok = screen.getByTestId('dialog-ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(login.isLoading.value).toBe(true);
    expect(screen.getByTestId('delete-account-loader')).toBeTruthy();
    await waitFor(() => expect(bench.events).toEqual(['offAll:/loginScreen', 'store:clear']));
    expect(bench.paths()).toEqual(['/vendors/profile/delete']);
  });

  it('brings the card back after a failed deletion', async () => {
    bench.server.respond({ status: 422, json: { message: { error: ['Not allowed.'] } } });
    renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(bench.recorded.errors).toEqual(['Not allowed.']));
    expect(screen.getByTestId('delete-account-card')).toBeTruthy();
    expect(bench.events).toEqual([]);
  });

  it('has a tablet placeholder', () => {
    render(<SettingsTabletScreen />);
    expect(screen.getByText('Settings Tablet Screen')).toBeTruthy();
  });
});
