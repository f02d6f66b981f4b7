/*
 * Checks the maintenance dialog through the real overlay host: what it shows, that its button and
 * the back key both ask for a restart, and that repeated calls stack. Each test renders
 * OverlayHost first and then calls show inside act, so that the opened dialog is rendered before
 * the queries run. The restart itself is mocked, and the tests count its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DynamicLanguage } from '../../dynamic_languages/src/main/DynamicLanguage';
import { Language } from '../../dynamic_languages/src/model/Language';
import { Overlay } from '../../platform/overlay/Overlay';
import { OverlayHost } from '../../platform/overlay/OverlayHost';
import { restartApp } from '../../platform/restart/restartApp';
import { loadLanguages } from '../../testing/loadLanguages';
import { resetApp } from '../../testing/resetApp';
import { MaintenanceDialog } from './MaintenanceDialog';
import { MaintenanceModel } from './MaintenanceModel';

// The mock has to return a promise, because the dialog chains catch onto the result of restartApp.
jest.mock('../../platform/restart/restartApp', () => ({
  restartApp: jest.fn(async () => undefined),
}));

const model = MaintenanceModel.fromJson({
  message: { error: ['Under maintenance'] },
  data: {
    base_url: 'http://127.0.0.1:8080',
    image_path: '/public/backend/images/maintenance',
    image: 'site.webp',
    status: true,
    title: 'We are upgrading',
    details: 'Back in a few minutes.',
  },
});

beforeEach(async () => {
  await resetApp();
  await loadLanguages([new Language('English', 'en', 'ltr', true, { appLRestart: 'Restart' })]);
  // Drops the calls counted in earlier tests but keeps the async implementation; the expectations
  // of exactly one call depend on it.
  jest.mocked(restartApp).mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MaintenanceDialog', () => {
  it("shows the server's picture, title and details; the button restarts the app", () => {
    render(<OverlayHost />);
    act(() => {
      MaintenanceDialog.show(model);
    });
    // The source prop may be a single object or an array; wrapping and flattening it gives a list
    // in both cases.
    const source = [screen.getByTestId('maintenance-image').props.source].flat();
    expect(source[0].uri).toBe('http://127.0.0.1:8080/public/backend/images/maintenance/site.webp');
    expect(screen.getByText('We are upgrading')).toBeTruthy();
    expect(screen.getByText('Back in a few minutes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts the app on the back key and stays open', () => {
    render(<OverlayHost />);
    act(() => {
      MaintenanceDialog.show(model);
    });
    act(() => {
      expect(Overlay.handleBack()).toBe(true);
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The back handler only asks for a restart and closes nothing, so with the restart mocked the
    // dialog must still be there.
    expect(screen.getByTestId('maintenance-dialog')).toBeTruthy();
  });

  it("shows the server's texts and a labelled button when no languages could be loaded", () => {
    DynamicLanguage.updateStatus(true);
    render(<OverlayHost />);
    act(() => {
      MaintenanceDialog.show(model);
    });
    expect(screen.getByText('We are upgrading')).toBeTruthy();
    expect(screen.getByText('Back in a few minutes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('opens one more dialog for each 503', () => {
    render(<OverlayHost />);
    act(() => {
      // The same model is passed twice on purpose: equal content must not merge the two dialogs
      // into one.
      MaintenanceDialog.show(model);
      MaintenanceDialog.show(model);
    });
    expect(screen.getAllByTestId('maintenance-dialog')).toHaveLength(2);
  });
});
