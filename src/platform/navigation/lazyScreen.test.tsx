import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('draws an empty page until its code arrives, then the screen', async () => {
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(<Lazy />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    arrive(Loaded);
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('renders at once once preloaded, and loads its code only once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyScreen(load);
    await preloadScreens([Lazy, Loaded]);
    render(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
