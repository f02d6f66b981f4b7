import type { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Measures where a mounted view lies in the window; nothing is reported for an unmounted one. */
export function measureInWindow(view: View | null, done: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
