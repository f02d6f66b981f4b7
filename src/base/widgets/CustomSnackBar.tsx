import { Overlay } from '../../platform/overlay/Overlay';
import { CustomSnackbarContent } from './CustomSnackbarContent';

/** How long each snackbar stays on screen, its slides included. */
export const snackbarDurationMs = 3000;

/**
 * The error and success snackbars. They queue in the overlay: a new one waits until the
 * one showing has gone, and each shows for 3 seconds.
 */
export const CustomSnackBar = {
  /** An error snackbar titled "appLError". */
  error(message: string): void {
    Overlay.snack(
      <CustomSnackbarContent
        title="appLError"
        message={message}
        kind="error"
        durationMs={snackbarDurationMs}
      />,
      snackbarDurationMs,
    );
  },

  /** A success snackbar with the given title (a translation key or a plain text). */
  success(message: string, title: string): void {
    Overlay.snack(
      <CustomSnackbarContent
        title={title}
        message={message}
        kind="success"
        durationMs={snackbarDurationMs}
      />,
      snackbarDurationMs,
    );
  },
};
