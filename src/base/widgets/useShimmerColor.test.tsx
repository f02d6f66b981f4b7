import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCachedImageWidget } from './CustomCachedImageWidget';

type Screens = { home: undefined; over: undefined };
const Stack = createNativeStackNavigator<Screens>();

const picture = (url: string) => (
  <View testID={url}>
    <CustomCachedImageWidget url={url} localPath="" fallbackUrl="" width={56} height={56} />
  </View>
);

function Home() {
  return picture('https://cdn.test/home.png');
}
function Over({ withPicture }: { withPicture: boolean }) {
  return withPicture ? picture('https://cdn.test/over.png') : <Text>over</Text>;
}

function Stacked({
  navigation,
  overPicture = false,
}: {
  navigation: ReturnType<typeof createNavigationContainerRef<Screens>>;
  overPicture?: boolean;
}) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="over">{() => <Over withPicture={overPicture} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const hidden = { includeHiddenElements: true };

/** The placeholder of the picture at `url`. */
const shimmerOf = (url: string) =>
  within(screen.getByTestId(url, hidden)).getByTestId('cached-image-shimmer', hidden);

function colourOf(url: string): unknown {
  // The coloured layer as drawn: the placeholder's first drawn view inside it.
  const [layer] = shimmerOf(url)
    .findAll((node) => typeof node.type === 'string')
    .slice(1);
  return StyleSheet.flatten(layer.props.style).backgroundColor;
}

function laidOut(url: string, size = 56) {
  fireEvent(shimmerOf(url), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: size, height: size } },
  });
}

/** The colours the placeholder takes at a few moments over one sweep. */
function coloursOver(url: string): unknown[] {
  const seen = [colourOf(url)];
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(200));
    seen.push(colourOf(url));
  }
  return seen;
}

const pulses = (colours: unknown[]) => new Set(colours.map(String)).size > 1;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShimmerColor', () => {
  it.each`
    size  | pulsing
    ${56} | ${true}
    ${0}  | ${false}
  `('a placeholder laid out $size wide pulses: $pulsing', ({ size, pulsing }) => {
    render(picture('https://cdn.test/a.png'));
    laidOut('https://cdn.test/a.png', size);
    expect(pulses(coloursOver('https://cdn.test/a.png'))).toBe(pulsing);
  });

  it('stands still before it has a size', () => {
    render(picture('https://cdn.test/a.png'));
    expect(coloursOver('https://cdn.test/a.png')).toEqual(Array(5).fill('#E0E0E0'));
  });

  it('stands still while another screen covers it and pulses again when uncovered', () => {
    const navigation = createNavigationContainerRef<Screens>();
    render(<Stacked navigation={navigation} />);
    laidOut('https://cdn.test/home.png');
    expect(pulses(coloursOver('https://cdn.test/home.png'))).toBe(true);

    act(() => navigation.navigate('over'));
    expect(coloursOver('https://cdn.test/home.png')).toEqual(Array(5).fill('#E0E0E0'));
    // With nothing left to pulse, the clock has stopped: no frame is waiting any more.
    expect(jest.getTimerCount()).toBe(0);

    act(() => navigation.goBack());
    expect(pulses(coloursOver('https://cdn.test/home.png'))).toBe(true);
  });

  it('pulses on the screen on top while the one under it stands still', () => {
    const navigation = createNavigationContainerRef<Screens>();
    render(<Stacked navigation={navigation} overPicture />);
    laidOut('https://cdn.test/home.png');
    act(() => navigation.navigate('over'));
    laidOut('https://cdn.test/over.png');
    expect(pulses(coloursOver('https://cdn.test/over.png'))).toBe(true);
    expect(coloursOver('https://cdn.test/home.png')).toEqual(Array(5).fill('#E0E0E0'));
  });
});
