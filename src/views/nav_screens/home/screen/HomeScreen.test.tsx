import { act, render, screen } from '@testing-library/react-native';

import { Language } from '../../../../dynamic_languages/src/model/Language';
import { Registry } from '../../../../platform/registry/Registry';
import { loadLanguages } from '../../../../testing/loadLanguages';
import { resetApp } from '../../../../testing/resetApp';
import { BookingsController } from '../../../bookings/controller/BookingsController';
import { ProfileInfoModel } from '../../profile_section/update_profile/model/ProfileInfoModel';
import { profileSample } from '../../profile_section/update_profile/model/samples/profileSample';
import { UpdateProfileController } from '../../profile_section/update_profile/controller/UpdateProfileController';
import { StuffController } from '../../stuff_section/stuff/controller/StuffController';
import { StuffInfoModel } from '../../stuff_section/stuff/model/StuffInfoModel';
import { HomeController } from '../controller/HomeController';
import { DashboardModel } from '../model/DashboardModel';
import { dashboardSample } from '../model/samples/dashboardSample';
import { HomeScreen } from './HomeScreen';

jest.mock('../../../../platform/icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(View) };
});
jest.mock('../../../../platform/icons/MaterialCommunityIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(View) };
});

let home: HomeController;

beforeEach(async () => {
  await resetApp();
  await loadLanguages([
    new Language('English', 'en', 'ltr', true, {
      appLMorning: 'Good Morning',
      appLAfternoon: 'Good Afternoon',
      appLEvening: 'Good Evening',
    }),
  ]);
  jest.spyOn(HomeController.prototype, 'dashboardInfoApi').mockResolvedValue(undefined);
  jest.spyOn(BookingsController.prototype, 'bookingInfoApi').mockResolvedValue(undefined);
  jest.spyOn(UpdateProfileController.prototype, 'profileInfo').mockResolvedValue(undefined);
  jest.spyOn(StuffController.prototype, 'stuffInfoApi').mockResolvedValue(undefined);
  Registry.lazyPut(HomeController, () => new HomeController());
  home = Registry.find(HomeController);
});
afterEach(() => jest.restoreAllMocks());

function withDashboard(data: Record<string, unknown> = {}) {
  act(() => {
    const model = DashboardModel.fromJson(dashboardSample(data));
    home._dashboardModel.value = model;
    home._setData(model);
  });
}

function withProfile(firstname: string) {
  const profile = Registry.put(UpdateProfileController, () => new UpdateProfileController());
  act(() => {
    profile._profileInfoModel.value = ProfileInfoModel.fromJson(profileSample({ firstname }));
  });
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('HomeScreen', () => {
  it.each([
    [11, 'Good Morning, Maya'],
    [12, 'Good Afternoon, Maya'],
    [17, 'Good Afternoon, Maya'],
    [18, 'Good Evening, Maya'],
    [0, 'Good Morning, Maya'],
  ])('at hour %i greets %j', (hour, greeting) => {
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(hour);
    withProfile('Maya');
    withDashboard();
    render(<HomeScreen />);
    expect(text('home-greeting')).toBe(greeting);
  });

  it('greets without a name while the profile has never loaded, and with none while it loads', () => {
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(9);
    render(<HomeScreen />);
    expect(text('home-greeting')).toBe('Good Morning');
    act(() => {
      Registry.find(UpdateProfileController).isLoading.value = true;
    });
    expect(text('home-greeting')).toBe('');
  });

  it('shows the four figures, and 0 $ before the dashboard has loaded', () => {
    render(<HomeScreen />);
    expect(text('home-balance')).toBe('0 $');
    expect(screen.getByTestId('home-chart')).toBeTruthy();
    withDashboard();
    expect(text('home-balance')).toBe('12.50 $');
    expect(text('home-total-salon')).toBe('3');
    expect(text('home-total-service')).toBe('8');
    expect(text('home-online-payments')).toBe('12');
  });

  it('shows the loader in place of the body while the dashboard loads', () => {
    render(<HomeScreen />);
    act(() => {
      home.isLoading.value = true;
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('home-balance')).toBeNull();
  });

  it('has no staff strip without staff, and one picture per staff member with them', () => {
    Registry.lazyPut(StuffController, () => new StuffController());
    render(<HomeScreen />);
    expect(screen.queryByTestId('home-staff-strip')).toBeNull();
    const stuff = Registry.find(StuffController);
    act(() => {
      stuff.stuffInfoModel.value = StuffInfoModel.fromJson({
        data: {
          status: 'ok',
          'stuff-image-path': {
            base_url: 'http://p/',
            path_location: 'st',
            default_image: 'd.png',
          },
          data: [
            {
              id: 1,
              vendor_id: 1,
              stuff_name: 'A',
              address: 'x',
              mobile: '1',
              image: 'a.png',
              status: 2,
            },
            {
              id: 2,
              vendor_id: 1,
              stuff_name: 'B',
              address: 'x',
              mobile: '1',
              image: '',
              status: 1,
            },
          ],
        },
      });
      stuff._setData();
    });
    expect(screen.getByTestId('home-staff-strip')).toBeTruthy();
    expect(screen.getAllByTestId(/^cached-image/).length).toBeGreaterThanOrEqual(2);
    act(() => {
      stuff.isLoading.value = true;
    });
    expect(screen.getByTestId('home-add-staff')).toBeTruthy();
    expect(screen.queryAllByTestId(/^cached-image/)).toHaveLength(0);
  });

  it('draws an empty chart for a month without days', () => {
    render(<HomeScreen />);
    withDashboard({ chart_data: { chart_one_data: { complete_data: null }, month_day: [] } });
    expect(screen.getByTestId('home-chart-empty')).toBeTruthy();
  });
});
