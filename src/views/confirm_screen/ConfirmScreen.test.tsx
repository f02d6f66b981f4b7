import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Language } from '../../dynamic_languages/src/model/Language';
import { Navigation } from '../../platform/navigation/Navigation';
import { PageArguments } from '../../platform/navigation/PageArguments';
import { Routes } from '../../routes/Routes';
import { loadLanguages } from '../../testing/loadLanguages';
import { renderRoutes } from '../../testing/renderRoutes';
import { resetApp } from '../../testing/resetApp';
import { InAppWebScreen } from '../in_app_web_screen/InAppWebScreen';
import { ConfirmScreen } from './ConfirmScreen';

jest.mock('../../platform/icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: IconText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => createElement(IconText, null, name),
  };
});

const english = new Language('English', 'en', 'ltr', true, {
  appLConfirm: 'Confirm',
  appLContinueText: 'Continue',
  appLConfirmPayCharge: 'Your payment was received',
});

function Home() {
  return <Text>home page</Text>;
}

const homeOnly = [{ name: Routes.homeScreen, screen: Home, bindings: [] }];

function renderApp() {
  renderRoutes(Routes.homeScreen, undefined, homeOnly);
}

beforeEach(async () => {
  await resetApp();
  PageArguments.reset();
  await loadLanguages([english]);
});
afterEach(() => jest.restoreAllMocks());

describe('ConfirmScreen', () => {
  it('shows the card with the message, the child and the continue button; leaving drops its arguments', async () => {
    renderApp();
    await screen.findByText('home page');
    const onContinue = jest.fn();
    act(() =>
      ConfirmScreen.push({
        message: 'Withdraw request sent to the admin',
        child: <Text>summary rows</Text>,
        onContinue,
      }),
    );
    expect(await screen.findByText('Confirm')).toBeTruthy();
    expect(Navigation.currentRouteName).toBe(Routes.confirmPage);
    // A server text shows unchanged; only the id travels as route parameter.
    expect(screen.getByText('Withdraw request sent to the admin')).toBeTruthy();
    expect(screen.getByText('summary rows')).toBeTruthy();
    expect(PageArguments.size).toBe(1);

    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);

    await act(async () => Navigation.back());
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(PageArguments.size).toBe(0);
  });

  it("gives the caller's rows the card's whole width", async () => {
    render(
      <ConfirmScreen.Card
        message="m"
        child={<Text>Amount 20.00 USD</Text>}
        onContinue={jest.fn()}
      />,
    );
    const card = StyleSheet.flatten(screen.getByTestId('confirm-card').props.style);
    expect(card.alignItems ?? 'stretch').toBe('stretch');
  });

  it('translates a message that is a translation key', async () => {
    renderApp();
    await screen.findByText('home page');
    act(() =>
      ConfirmScreen.push({ message: 'appLConfirmPayCharge', child: null, onContinue: jest.fn() }),
    );
    expect(await screen.findByText('Your payment was received')).toBeTruthy();
  });
});

describe('InAppWebScreen', () => {
  it('opens the address, reports loads to onUrl and shows a home button only with onHome', async () => {
    renderApp();
    await screen.findByText('home page');
    const onUrl = jest.fn();
    const onHome = jest.fn();
    act(() => InAppWebScreen.push({ url: 'https://pay.test/checkout', onUrl, onHome }));
    const view = await screen.findByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://pay.test/checkout' });
    act(() => view.props.onLoadStart({ nativeEvent: { url: 'https://pay.test/checkout' } }));
    expect(onUrl).toHaveBeenCalledWith('https://pay.test/checkout');
    fireEvent.press(screen.getByTestId('web-home'));
    expect(onHome).toHaveBeenCalledTimes(1);

    await act(async () => Navigation.back());
    act(() => InAppWebScreen.push({ url: 'https://salon.test/privacy' }));
    const policy = await screen.findByTestId('web-view');
    expect(policy.props.source).toEqual({ uri: 'https://salon.test/privacy' });
    expect(screen.queryByTestId('web-home')).toBeNull();
    act(() => policy.props.onLoadStart({ nativeEvent: { url: 'https://salon.test/privacy' } }));
  });
});
