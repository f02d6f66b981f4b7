import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { resetApp } from '../../testing/resetApp';
import { CustomAppBar } from './CustomAppBar';

beforeEach(resetApp);

describe('CustomAppBar', () => {
  it('keeps below the status bar, with its background running up behind it', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 690 },
          insets: { top: 30, left: 0, right: 0, bottom: 24 },
        }}
      >
        <CustomAppBar title="" showBack={false} backgroundColor="#F7F8F8" />
      </SafeAreaProvider>,
    );
    const area = screen.UNSAFE_getByType(SafeAreaView);
    expect(area.props.edges).toEqual(['top']);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(
      '#F7F8F8',
    );
  });
});
