import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { Language } from '../../../../../dynamic_languages/src/model/Language';
import { OverlayHost } from '../../../../../platform/overlay/OverlayHost';
import { Registry } from '../../../../../platform/registry/Registry';
import { loadLanguages } from '../../../../../testing/loadLanguages';
import { resetApp } from '../../../../../testing/resetApp';
import { startProfileTestBench } from '../../testing/profileTestBench';
import { UpdateProfileController } from '../controller/UpdateProfileController';
import { profileSample } from '../model/samples/profileSample';
import { UpdateProfileScreen } from './UpdateProfileScreen';
import { UpdateProfileTabletScreen } from './UpdateProfileTabletScreen';

jest.mock('../../../../../base/widgets/added/measureInWindow', () => ({
  measureInWindow: (_view: unknown, done: (rect: object) => void) =>
    done({ x: 18, y: 300, width: 324, height: 60 }),
}));

const bench = startProfileTestBench();

const english = new Language('English', 'en', 'ltr', true, {
  appLUpdateProfile: 'Update Profile',
  appLDelete: 'Delete',
  appLDeleteAccount: 'Delete Account',
  appLDeleteAccountSubTitle: 'Sure?',
  appLUpdate: 'Update',
  appLCountry: 'Country',
  appLSelectCountry: 'Select Country',
  appLNoDataFound: 'No data found',
  appLOkay: 'OK',
  appLCancel: 'Cancel',
});

let opened: number;

beforeEach(async () => {
  await resetApp();
  await loadLanguages([english]);
  opened = 0;
});
afterEach(() => jest.restoreAllMocks());

function renderScreen(picked: string | null = null) {
  Registry.lazyPut(
    UpdateProfileController,
    () =>
      new UpdateProfileController({
        openShell: () => {
          opened += 1;
        },
        pickPicture: async () => picked,
      }),
  );
  return render(
    <>
      <UpdateProfileScreen />
      <OverlayHost />
    </>,
  );
}

const loaded = () => waitFor(() => expect(screen.getByTestId('update-profile-form')).toBeTruthy());
const button = () => screen.getByTestId('update-profile-button');
const isShownDisabled = () =>
  (button().props.style as { backgroundColor?: string }[])
    .flat()
    .some((style) => style?.backgroundColor === CustomColor.disableColor.css);
const countryBox = () =>
  within(screen.getByTestId('update-profile-country')).getByTestId('custom-dropdown-box');
const openCountries = () =>
  fireEvent.press(
    within(screen.getByTestId('update-profile-country')).getByTestId('custom-dropdown'),
  );

describe('the profile editing screen', () => {
  it('shows the loader while the profile loads, then the loaded form', async () => {
    bench.server.respond({ json: profileSample(), delayMs: 100 });
    renderScreen();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('update-profile-button')).toBeNull();
    await loaded();
    expect(screen.getByTestId('update-profile-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('update-profile-email')).toHaveTextContent('ada@salon.test');
    expect(screen.getByTestId('update-profile-first-name').props.value).toBe('Ada');
    expect(screen.getByTestId('update-profile-zip').props.value).toBe('NW1');
    expect(screen.getByTestId('update-profile-phone-code')).toHaveTextContent('+44');
    expect(within(countryBox()).getByText('United Kingdom')).toBeTruthy();
    expect(isShownDisabled()).toBe(false);
  });

  it('changes the dialling code at once when a country is chosen, and sends what is shown', async () => {
    bench.server.respond({ json: profileSample() });
    renderScreen();
    await loaded();
    openCountries();
    await waitFor(() => expect(screen.getByText('Bangladesh')).toBeTruthy());
    fireEvent.press(screen.getByText('Bangladesh'));
    expect(screen.getByTestId('update-profile-phone-code')).toHaveTextContent('+880');
    expect(within(countryBox()).getByText('Bangladesh')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('update-profile-city'), 'Dhaka');
    bench.server.clear();
    bench.server.respond({ json: { message: { success: ['Saved.'] } } });
    fireEvent.press(button());
    await waitFor(() => expect(opened).toBe(1));
    expect(JSON.parse(bench.server.last.body.toString())).toMatchObject({
      country: 'Bangladesh',
      phone_code: '+880',
      city: 'Dhaka',
    });
    expect(bench.recorded.events).toContain('success:Saved.|Success');
  });

  it('shows the prompt for a vendor without country, and the empty-list text for no countries', async () => {
    bench.server.respond({ json: profileSample({ address: null }, []) });
    renderScreen();
    await loaded();
    expect(within(countryBox()).getByText('Select Country')).toBeTruthy();
    openCountries();
    await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy());
  });

  it('keeps the form with its button disabled when the first load failed, and sends nothing', async () => {
    bench.server.respond({ status: 422, json: { message: { error: ['No profile.'] } } });
    renderScreen();
    await loaded();
    expect(isShownDisabled()).toBe(true);
    expect(screen.getByTestId('update-profile-phone-code')).toHaveTextContent('+880');
    fireEvent.changeText(screen.getByTestId('update-profile-first-name'), 'Typed');
    fireEvent.press(button());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(bench.paths()).toEqual(['/vendors/profile']);
    expect(opened).toBe(0);

    bench.server.respond({ json: profileSample() });
    await act(async () => {
      screen.getByTestId('update-profile-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(isShownDisabled()).toBe(false));
    expect(screen.getByTestId('update-profile-first-name').props.value).toBe('Ada');
  });

  it('shows the loader in place of the button while the update runs', async () => {
    bench.server.respond({ json: profileSample() });
    renderScreen();
    await loaded();
    bench.server.respond({ json: { message: { success: ['Saved.'] } }, delayMs: 100 });
    fireEvent.press(button());
    expect(screen.queryByTestId('update-profile-button')).toBeNull();
    await waitFor(() => expect(opened).toBe(1));
    expect(screen.getByTestId('update-profile-button')).toBeTruthy();
  });

  it('keeps the picked picture for the update', async () => {
    bench.server.respond({ json: profileSample() });
    renderScreen('file:///data/picked.jpg');
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-profile-camera'));
    });
    const controller = Registry.find(UpdateProfileController);
    expect(controller.imagePath.value).toBe('file:///data/picked.jpg');
    expect(controller.isImagePicked.value).toBe(true);
  });

  it('confirms the deletion before sending it once', async () => {
    bench.server.respond({ json: profileSample() });
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Delete Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await waitFor(() => expect(screen.queryByTestId('custom-dialog')).toBeNull());
    expect(bench.paths()).toEqual(['/vendors/profile']);
    fireEvent.press(screen.getByText('Delete'));
    bench.server.respond({ json: { message: { success: ['Deleted.'] } } });
    await waitFor(() => expect(screen.getByTestId('dialog-ok')).toBeTruthy());
    const ok = screen.getByTestId('dialog-ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    await waitFor(() => expect(bench.events).toEqual(['offAll:/loginScreen', 'store:clear']));
    expect(bench.paths()).toEqual(['/vendors/profile', '/vendors/profile/delete']);
    expect(bench.server.last.method).toBe('POST');
    expect(bench.server.last.body.toString()).toBe('{}');
  });

  it('has a tablet placeholder', () => {
    render(<UpdateProfileTabletScreen />);
    expect(screen.getByText('UpdateProfile Tablet Screen')).toBeTruthy();
  });
});
