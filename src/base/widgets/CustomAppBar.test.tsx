import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaEdgesView } from '../../platform/safeArea/SafeAreaEdgesView';
import { appBarRowTop } from '../../testing/appBarRowTop';
import { resetApp } from '../../testing/resetApp';
import { CustomAppBar } from './CustomAppBar';

beforeEach(resetApp);

const statusBar = 30;

function inWindow(children: ReactNode) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: statusBar, left: 0, right: 0, bottom: 24 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

describe('CustomAppBar', () => {
  it('keeps below the status bar, with its background running up behind it', () => {
    render(inWindow(<CustomAppBar title="" showBack={false} backgroundColor="#F7F8F8" />));
    const bar = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
    expect(bar.backgroundColor).toBe('#F7F8F8');
    expect(bar.paddingTop).toBe(statusBar);
  });

  it.each([
    ['a page that keeps below the status bar', ['top', 'left', 'right'] as const, 0],
    ['a view that keeps only the sides', ['left', 'right'] as const, statusBar],
  ])('inside %s, adds the status bar once in all', (_where, edges, own) => {
    render(
      inWindow(
        <SafeAreaEdgesView edges={edges} style={{ paddingTop: 5 }} testID="page">
          <CustomAppBar title="" showBack={false} />
        </SafeAreaEdgesView>,
      ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).paddingTop).toBe(own);
    expect(appBarRowTop(screen.UNSAFE_root, statusBar)).toBe(statusBar + 5);
  });
});
