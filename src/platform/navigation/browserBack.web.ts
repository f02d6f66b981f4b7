import { reaction } from 'mobx';

import { Overlay } from '../overlay/Overlay';
import { BrowserBackGuard } from './BrowserBackGuard';
import { Navigation, navigationRef } from './Navigation';

/**
 * Gives the browser's Back the meaning of Android's back key, which the web toolkit does not
 * deliver: the open sheet, dialog or menu answers it first (as the overlay host's back-key
 * handler has it: the maintenance dialog restarts), else the stack goes back one route; on the
 * first route with nothing open, Back leaves. The in-app web page's frame adds history entries
 * of its own as it follows links, those to a part of its page too; every page a frame loads is
 * reported to the guard, and so is every move within the page where the app may watch the
 * frame's page (the app's own origin), and the guard keeps its entry above them. Gives the
 * uninstaller.
 */
export function installBrowserBack(): () => void {
  const guard = new BrowserBackGuard(window, {
    canHandle: () => Overlay.answersBack || Navigation.canGoBack,
    handle: () => {
      if (Overlay.handleBack()) return true;
      if (!Navigation.canGoBack) return false;
      Navigation.back();
      return true;
    },
    framesOpen: () => document.getElementsByTagName('iframe').length > 0,
  });
  const listening = new AbortController();
  const { signal } = listening;
  const onFrameMove = () => guard.frameNavigated();
  // A frame's load does not bubble; it reaches the document on the way down.
  const onLoad = (event: Event) => {
    const frame = event.target;
    if (!(frame instanceof HTMLIFrameElement)) return;
    guard.frameNavigated();
    // A link to a part of the page loads nothing: the page itself tells of the move, and only
    // a page of the app's origin lets the app listen (each page anew, on its own window).
    try {
      const page = frame.contentWindow;
      page?.addEventListener('hashchange', onFrameMove, { signal });
      page?.addEventListener('popstate', onFrameMove, { signal });
    } catch {
      // A page of another origin: its moves within itself go unreported.
    }
  };
  document.addEventListener('load', onLoad, { capture: true, signal });
  const stopOverlay = reaction(
    () => Overlay.entries.length,
    () => guard.sync(),
  );
  const stopNavigation = navigationRef.addListener('state', () => guard.sync());
  return () => {
    stopOverlay();
    stopNavigation();
    listening.abort();
    guard.dispose();
  };
}
