import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './AppWebView';
import { AddressReporter, isWebAddress } from './webAddress';

export type { AppWebViewProps } from './AppWebView';

/**
 * The address a frame shows, when the page may read it: a frame of another origin hides
 * its location (reading it throws), and then nothing is known.
 */
export function readFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' ? href : null;
  } catch {
    return null;
  }
}

/** The origin of an address, or null when it has none that can be read. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox for a page. Its flags hold for every document the frame shows, and a
 * page may move its frame anywhere, the app's own origin included, so scripts and the
 * document's own origin are never granted together: with both, a document of the app's
 * origin would run as the app (its stored sign-in, its page, the frame's sandbox itself).
 * - A page of the app's origin keeps its origin, so that the app can read which address the
 *   frame shows (the payment pages' markers), and runs no scripts, wherever it moves.
 * - Any other page runs its scripts in an origin of its own, shared with nothing: wherever it
 *   moves, the app's origin included, its documents can read nothing of the app. The app then
 *   cannot read its later addresses either.
 */
export function frameSandbox(address: string, appOrigin: string | null): string {
  const sameOrigin = appOrigin !== null && originOf(address) === appOrigin;
  return sameOrigin
    ? 'allow-forms allow-same-origin allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}

function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/**
 * The in-app web view on the web: an iframe. It reports the initial address and, each time
 * the frame has loaded a page whose location it may read (same origin), that page's address
 * when it differs from the one reported last. Only an http or https address opens; the frame
 * never navigates the app's own page and never runs scripts as the app (`frameSandbox`).
 */
export function AppWebView({ url, onUrl, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [reporter] = useState(() => new AddressReporter());
  const last = useRef<string | null>(null);
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (!allowed) return;
    reporter.endNavigation();
    last.current = url;
    reporter.report(url, onUrl);
    // Reported once per address handed in; a new `onUrl` alone reports nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed, reporter]);

  if (!allowed) return <View style={styles.view} testID={testID} />;
  const sandbox = frameSandbox(url, pageOrigin());

  const loaded = () => {
    const address = readFrameAddress(frame.current);
    if (address === null || address === last.current || !isWebAddress(address)) return;
    last.current = address;
    reporter.endNavigation();
    reporter.report(address, onUrl);
  };

  return (
    <View style={styles.view} testID={testID}>
      <iframe
        // A new sandbox takes effect only for a new frame.
        key={sandbox}
        ref={frame}
        src={url}
        title="web page"
        onLoad={loaded}
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
