import { act, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- see below
import { AppWebView } from './AppWebView';
// The web variant, imported by its own name (Jest resolves './AppWebView' to the Android one).
// eslint-disable-next-line import/no-duplicates -- ESLint's resolver takes both for the web file
import { AppWebView as FrameWebView, frameSandbox, readFrameAddress } from './AppWebView.web';
import { AddressReporter, isWebAddress } from './webAddress';

// Under Jest the web view is a plain View that keeps the props it was given.
type Request = { url: string; isTopFrame?: boolean };
function viewProps() {
  return screen.getByTestId('web').props as {
    source: { uri: string };
    originWhitelist: string[];
    allowFileAccess: boolean;
    allowFileAccessFromFileURLs: boolean;
    allowUniversalAccessFromFileURLs: boolean;
    onShouldStartLoadWithRequest: (request: Request) => boolean;
    onLoadStart: (event: { nativeEvent: { url: string } }) => void;
    onLoadEnd: () => void;
    onMessage: (event: { nativeEvent: { data: string } }) => unknown;
  };
}

describe('AppWebView', () => {
  it('reports each address once per navigation, redirect hops included', () => {
    const onUrl = jest.fn();
    render(<AppWebView url="https://pay.test/start" onUrl={onUrl} testID="web" />);
    const view = viewProps();
    expect(view.source.uri).toBe('https://pay.test/start');

    act(() => {
      // Android: the first page is seen only by the load start.
      view.onLoadStart({ nativeEvent: { url: 'https://pay.test/start' } });
      view.onLoadEnd();
      // A form sent to the gateway redirects twice; the load start sees the last hop only.
      expect(
        view.onShouldStartLoadWithRequest({ url: 'https://pay.test/go', isTopFrame: true }),
      ).toBe(true);
      expect(view.onShouldStartLoadWithRequest({ url: 'https://bank.test/3ds' })).toBe(true);
      expect(view.onShouldStartLoadWithRequest({ url: 'https://shop.test/success/response' })).toBe(
        true,
      );
      view.onLoadStart({ nativeEvent: { url: 'https://shop.test/success/response' } });
      view.onLoadEnd();
    });
    expect(onUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://pay.test/start',
      'https://pay.test/go',
      'https://bank.test/3ds',
      'https://shop.test/success/response',
    ]);

    // A later load of a page already seen is a new navigation and reports again.
    act(() => view.onLoadStart({ nativeEvent: { url: 'https://pay.test/start' } }));
    expect(onUrl).toHaveBeenCalledTimes(5);
  });

  it('refuses every address that is not http or https, without reporting or handing it on', () => {
    const onUrl = jest.fn();
    render(<AppWebView url="https://pay.test/start" onUrl={onUrl} testID="web" />);
    const view = viewProps();
    // The library's own origin list would give other schemes to the system: it is open,
    // and the check is ours.
    expect(view.originWhitelist).toEqual(['*']);
    for (const url of [
      'file:///data/data/app/shared_prefs/x.xml',
      'content://media/external/images/1',
      'intent://pay#Intent;scheme=upi;end',
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'upi://pay?pa=x',
      'tel:123',
    ]) {
      expect(view.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      act(() => view.onLoadStart({ nativeEvent: { url } }));
    }
    expect(onUrl).not.toHaveBeenCalled();
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(view.allowFileAccess).toBe(false);
    expect(view.allowFileAccessFromFileURLs).toBe(false);
    expect(view.allowUniversalAccessFromFileURLs).toBe(false);
  });

  it('opens nothing for an address that is not http or https', () => {
    render(<AppWebView url="file:///sdcard/page.html" testID="web" />);
    expect(screen.getByTestId('web').props.source).toBeUndefined();
  });

  it('reports frames loading inside a page only through the top frame', () => {
    const onUrl = jest.fn();
    render(<AppWebView url="https://pay.test/start" onUrl={onUrl} testID="web" />);
    const view = viewProps();
    expect(
      view.onShouldStartLoadWithRequest({ url: 'https://ads.test/frame', isTopFrame: false }),
    ).toBe(true);
    expect(onUrl).not.toHaveBeenCalled();
  });

  it('answers the "jsHandler" handler with nothing, whatever it receives', () => {
    render(<AppWebView url="https://pay.test/start" testID="web" />);
    expect(
      viewProps().onMessage({ nativeEvent: { data: '{"navigate":"file:///x"}' } }),
    ).toBeUndefined();
  });

  it('runs without an address callback', () => {
    render(<AppWebView url="https://policy.test/privacy" testID="web" />);
    const view = viewProps();
    act(() => {
      view.onLoadStart({ nativeEvent: { url: 'https://policy.test/privacy' } });
      view.onShouldStartLoadWithRequest({ url: 'https://policy.test/terms' });
    });
  });
});

describe('AddressReporter', () => {
  it('reports only http and https addresses, each once until the navigation ends', () => {
    const seen: string[] = [];
    const reporter = new AddressReporter();
    const add = (url: string) => seen.push(url);
    expect(reporter.report('https://a.test/', add)).toBe(true);
    expect(reporter.report('https://a.test/', add)).toBe(false);
    expect(reporter.report('ftp://a.test/', add)).toBe(false);
    reporter.endNavigation();
    expect(reporter.report('https://a.test/', add)).toBe(true);
    expect(seen).toEqual(['https://a.test/', 'https://a.test/']);
    expect(isWebAddress('HTTP://A.TEST')).toBe(true);
    expect(isWebAddress('https:')).toBe(false);
  });
});

describe('AppWebView on the web', () => {
  function frameWith(location: () => string): HTMLIFrameElement {
    return {
      contentWindow: {
        get location() {
          return { href: location() };
        },
      },
    } as unknown as HTMLIFrameElement;
  }

  it('reads the address of a same-origin frame and nothing of another origin', () => {
    expect(readFrameAddress(frameWith(() => 'http://127.0.0.1/pay/success/response'))).toBe(
      'http://127.0.0.1/pay/success/response',
    );
    const crossOrigin = frameWith(() => {
      throw new Error('SecurityError: Blocked a frame with origin');
    });
    expect(readFrameAddress(crossOrigin)).toBeNull();
    expect(readFrameAddress(null)).toBeNull();
  });

  it('reports the initial address, then each new address a frame loads', () => {
    const onUrl = jest.fn();
    let location: () => string = () => 'http://127.0.0.1/pay/start';
    render(<FrameWebView url="http://127.0.0.1/pay/start" onUrl={onUrl} testID="frame" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? frameWith(() => location()) : null),
    });
    const iframe = screen.UNSAFE_root.findByType('iframe' as never);
    expect(iframe.props.src).toBe('http://127.0.0.1/pay/start');
    expect(iframe.props.sandbox).not.toContain('allow-top-navigation');
    const load = () => act(() => iframe.props.onLoad());

    load(); // the first page: already reported
    location = () => 'http://127.0.0.1/pay/success/response';
    load();
    location = () => {
      throw new Error('SecurityError');
    };
    load(); // another origin: nothing is known
    location = () => 'http://127.0.0.1/pay/start';
    load();
    expect(onUrl.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1/pay/start',
      'http://127.0.0.1/pay/success/response',
      'http://127.0.0.1/pay/start',
    ]);
  });

  it.each<[string, string, string | null, boolean, boolean]>([
    // address, app origin, scripts, its own origin kept
    ['another origin', 'https://pay.example.test/checkout', 'http://127.0.0.1:8080', true, false],
    [
      'the same host on another port',
      'http://127.0.0.1:9090/x',
      'http://127.0.0.1:8080',
      true,
      false,
    ],
    [
      'the app origin',
      'http://127.0.0.1:8080/payment/gateway/1',
      'http://127.0.0.1:8080',
      false,
      true,
    ],
    [
      'the app origin, any letter case',
      'HTTP://127.0.0.1:8080/p',
      'http://127.0.0.1:8080',
      false,
      true,
    ],
    ['no app origin known', 'http://127.0.0.1:8080/p', null, true, false],
    ['an address that cannot be read', 'http://[bad', 'http://127.0.0.1:8080', true, false],
  ])(
    'sandboxes a page of %s so that no document it moves to can run scripts as the app',
    (_name, address, appOrigin, scripts, origin) => {
      const flags = frameSandbox(address, appOrigin).split(' ');
      expect(flags.includes('allow-scripts')).toBe(scripts);
      expect(flags.includes('allow-same-origin')).toBe(origin);
      expect(flags).not.toContain('allow-top-navigation');
      expect(flags).not.toContain('allow-popups-to-escape-sandbox');
    },
  );

  it("gives the frame of a page of the app's own origin no scripts, and another origin's its scripts", () => {
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
    try {
      const frameFor = (url: string) => {
        render(<FrameWebView url={url} testID="frame" />);
        return screen.UNSAFE_root.findByType('iframe' as never).props.sandbox as string;
      };
      expect(frameFor('http://127.0.0.1:8080/payment/gateway/1')).not.toContain('allow-scripts');
      expect(frameFor('https://pay.example.test/checkout')).toContain('allow-scripts');
    } finally {
      if (had) Object.defineProperty(globalThis, 'location', had);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('opens no frame for an address that is not http or https', () => {
    const onUrl = jest.fn();
    render(<FrameWebView url="javascript:alert(1)" onUrl={onUrl} testID="frame" />);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(onUrl).not.toHaveBeenCalled();
  });
});
