import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A host view's own top padding. */
function paddingTop(style: unknown): number {
  const flat = StyleSheet.flatten(style as ViewStyle) ?? {};
  const value = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * How far below the window's top the first app bar's row begins, in a window whose status
 * bar is `statusBar` high: the top padding of every view around it, the safe-area library's
 * native views counted as they pad on a device (by the window's whole inset on each edge
 * they keep, wherever they lie). Null when there is no app bar.
 */
export function appBarRowTop(root: ReactTestInstance, statusBar: number): number | null {
  const [bar] = root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'app-bar',
  );
  if (!bar) return null;
  let top = 0;
  for (let node: ReactTestInstance | null = bar; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if ((node.type as string) === 'RNCSafeAreaView') {
      const edges = node.props.edges as Record<string, string> | undefined;
      if (edges?.top !== 'off') top += statusBar;
    }
    top += paddingTop(node.props.style);
  }
  return top;
}
