import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard. */
export const Clipboard = {
  /** Puts the text on the clipboard; true when the clipboard took it. */
  setText(text: string): Promise<boolean> {
    return ExpoClipboard.setStringAsync(text);
  },
};
