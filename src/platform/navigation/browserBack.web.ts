import { reaction } from 'mobx';

import { Overlay } from '../overlay/Overlay';
import { BrowserBackGuard } from './BrowserBackGuard';
import { Navigation, navigationRef } from './Navigation';

/**
 * Gives the browser's Back the meaning of Android's back key, which the web toolkit does not
 * deliver: the open sheet, dialog or menu answers it first (as the overlay host's back-key
 * handler has it: the maintenance dialog restarts), else the stack goes back one route; on the
 * first route with nothing open, Back leaves. The in-app web page's frame adds history entries
 * of its own as it follows links; every page a frame loads is reported to the guard, which keeps
 * its entry above them. Gives the uninstaller.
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
  // A frame's load does not bubble; it reaches the document on the way down.
  const onLoad = (event: Event) => {
    if (event.target instanceof HTMLIFrameElement) guard.sync();
  };
  document.addEventListener('load', onLoad, true);
  const stopOverlay = reaction(
    () => Overlay.entries.length,
    () => guard.sync(),
  );
  const stopNavigation = navigationRef.addListener('state', () => guard.sync());
  return () => {
    stopOverlay();
    stopNavigation();
    document.removeEventListener('load', onLoad, true);
    guard.dispose();
  };
}
