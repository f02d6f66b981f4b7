import { useContext, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaEdge = keyof EdgeInsets;

export interface SafeAreaEdgesViewProps extends ViewProps {
  /** The edges whose system-bar insets this view keeps clear, inside its own padding. */
  edges: readonly SafeAreaEdge[];
}

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const paddingOf = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

function ownPadding(style: ViewProps['style'], edge: SafeAreaEdge): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const axis = edge === 'top' || edge === 'bottom' ? flat.paddingVertical : flat.paddingHorizontal;
  const value = flat[paddingOf[edge]] ?? axis ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * A view that keeps its content clear of the system bars on the given edges: it adds the
 * insets not yet taken by a view around it to its own padding, and tells what it holds
 * that those edges are taken. So a bar inside a page that already lies below the status
 * bar adds nothing, where the library's native safe-area view would pad by the whole
 * window's insets again at every level.
 */
export function SafeAreaEdgesView({ edges, style, children, ...rest }: SafeAreaEdgesViewProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? none;
  const taken = useMemo(() => {
    const left = { ...insets };
    for (const edge of edges) left[edge] = 0;
    return left;
  }, [insets, edges]);
  const padding = Object.fromEntries(
    edges.map((edge) => [paddingOf[edge], ownPadding(style, edge) + insets[edge]]),
  );
  return (
    <View {...rest} style={[style, padding]}>
      <SafeAreaInsetsContext.Provider value={taken}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
