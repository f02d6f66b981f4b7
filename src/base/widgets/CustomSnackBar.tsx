import { Overlay } from '../../platform/overlay/Overlay';
import { CustomSnackbarContent, snackbarSlideMs } from './CustomSnackbarContent';

/** How long each snackbar stays readable, between its slide in and its slide out. */
export const snackbarDurationMs = 3000;

/** How long each snackbar takes on screen: the slide in, the readable time, the slide out. */
const onScreenMs = snackbarSlideMs + snackbarDurationMs + snackbarSlideMs;

/**
 * The error and success snackbars. They queue in the overlay: a new one waits until the
 * one showing has gone; each stays still and readable for 3 seconds between its slides.
 */
export const CustomSnackBar = {
  /** An error snackbar titled "appLError". */
  error(message: string): void {
    Overlay.snack(
      <CustomSnackbarContent
        title="appLError"
        message={message}
        kind="error"
        durationMs={onScreenMs}
      />,
      onScreenMs,
    );
  },

  /** A success snackbar with the given title (a translation key or a plain text). */
  success(message: string, title: string): void {
    Overlay.snack(
      <CustomSnackbarContent
        title={title}
        message={message}
        kind="success"
        durationMs={onScreenMs}
      />,
      onScreenMs,
    );
  },
};
