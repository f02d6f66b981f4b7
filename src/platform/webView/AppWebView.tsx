import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AddressReporter, isBlankAddress, isWebAddress } from './webAddress';

export interface AppWebViewProps {
  /** The page to open; only an http or https address opens. */
  url: string;
  /** Called with the address of every page that starts loading, once per navigation. */
  onUrl?: (url: string) => void;
  testID?: string;
}

/**
 * What a page sees of the app: a "jsHandler" handler (`window.appHandlers.callHandler`)
 * that forwards nothing the app acts on and answers every call with nothing.
 */
export const jsHandlerScript = `(function () {
  if (window.appHandlers) return;
  window.appHandlers = {
    callHandler: function (name) {
      if (name === 'jsHandler' && window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage('jsHandler');
      }
      return Promise.resolve(undefined);
    }
  };
})();
true;`;

/**
 * The in-app web view (react-native-webview). For safety only http and https
 * addresses load, in the top frame and in frames (a frame may also start at "about:blank");
 * every other scheme is refused and not handed to the system either (the library's origin
 * list would open it with another app), and new windows open in this view; file access is
 * off. The "jsHandler" handler trusts nothing it receives and answers nothing.
 */
export function AppWebView({ url, onUrl, testID }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const [reporter] = useState(() => new AddressReporter());

  if (!isWebAddress(url)) return <View style={styles.view} testID={testID} />;

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (isWebAddress(request.url)) {
      if (request.isTopFrame !== false) reporter.report(request.url, onUrl);
      return true;
    }
    return isBlankAddress(request.url);
  };

  return (
    <WebView
      ref={view}
      style={styles.view}
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => reporter.report(event.nativeEvent.url, onUrl)}
      onLoadEnd={() => reporter.endNavigation()}
      injectedJavaScriptBeforeContentLoaded={jsHandlerScript}
      onMessage={(_event: WebViewMessageEvent) => {
        // "jsHandler": whatever a page sends is ignored and answered with nothing.
      }}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={(event) => {
        // A new window (a link with a target, window.open) opens in this view, through the
        // same check; never in another app.
        const target = event.nativeEvent.targetUrl;
        if (isWebAddress(target)) {
          view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(target)}; true;`);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
