/*
 * Follows the picture box through its choice of source: device file, bundled asset, then network
 * address with shimmer, fallback and error mark. Image loads are simulated by firing `load` and
 * `error` on the rendered image, and the file check is mocked. The widget remembers loaded
 * addresses in a set that outlives a mount, so a test expecting a shimmer needs an address that no
 * earlier test has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localFileExists } from '../../platform/files/localFileExists';
import { resetApp } from '../../testing/resetApp';
import { CustomCachedImageWidget } from './CustomCachedImageWidget';

// Jest hoists this call above the imports, so the widget already gets the mock when it is loaded.
jest.mock('../../platform/files/localFileExists', () => ({ localFileExists: jest.fn() }));
const exists = jest.mocked(localFileExists);

beforeEach(async () => {
  await resetApp();
  // The reset drops recorded calls as well as the return value. The first lets a test assert that
  // no check was made; the second is why false is set again afterwards.
  exists.mockReset();
  exists.mockReturnValue(false);
});

/**
 * The rendered image may hold one source or a list of them; wrapping and flattening gives the
 * first in both cases.
 */
function sourceOf(id: string): unknown {
  return [screen.getByTestId(id).props.source].flat()[0];
}

/**
 * Merges nested style arrays from left to right, so a later entry wins, as it does in React
 * Native.
 */
function shownStyle(id: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
}

describe('CustomCachedImageWidget', () => {
  it('shows a device file that exists before anything else', () => {
    exists.mockReturnValue(true);
    render(
      <CustomCachedImageWidget
        url="https://cdn.test/a.png"
        localPath="file:///p.jpg"
        fallbackUrl=""
      />,
    );
    expect(exists).toHaveBeenCalledWith('file:///p.jpg');
    expect(screen.getByTestId('cached-image-local')).toBeTruthy();
    expect(screen.queryByTestId('cached-image-network')).toBeNull();
  });

  it('skips a device file that has gone and loads the address', () => {
    render(
      <CustomCachedImageWidget
        url="https://cdn.test/a.png"
        localPath="file:///gone.jpg"
        fallbackUrl=""
      />,
    );
    expect(screen.queryByTestId('cached-image-local')).toBeNull();
    expect(sourceOf('cached-image-network')).toEqual(
      expect.objectContaining({ uri: 'https://cdn.test/a.png' }),
    );
  });

  // An address counts as a network one when it contains "http"; the rest are looked up as bundled
  // pictures. "constructor" is a name that plain objects inherit, so it must come out as unknown
  // and not as a picture.
  it.each`
    url                                         | shown
    ${'assets/icons/location_permission.png'}   | ${'asset'}
    ${'./assets/icons/location_permission.png'} | ${'asset'}
    ${'assets/icons/not_bundled.png'}           | ${'empty'}
    ${'constructor'}                            | ${'empty'}
    ${''}                                       | ${'empty'}
    ${'http://cdn.test/plain.png'}              | ${'network'}
    ${'https://cdn.test/safe.png'}              | ${'network'}
  `('shows "$url" as $shown', ({ url, shown }) => {
    render(<CustomCachedImageWidget url={url} localPath="" fallbackUrl="" />);
    // An empty `localPath` ends the condition before the file check is reached.
    expect(exists).not.toHaveBeenCalled();
    if (shown === 'network') {
      const image = screen.getByTestId('cached-image-network');
      expect(sourceOf('cached-image-network')).toEqual(expect.objectContaining({ uri: url }));
      expect(image.props.cachePolicy).toBe('disk');
      expect(screen.getByTestId('cached-image-shimmer')).toBeTruthy();
      return;
    }
    // A known and an unknown asset path share the same box, so only its number of children tells
    // them apart.
    const box = screen.getByTestId('cached-image-asset');
    expect(box.children).toHaveLength(shown === 'asset' ? 1 : 0);
  });

  it('shows a bundled picture from the bundled module', () => {
    render(
      <CustomCachedImageWidget
        url="assets/icons/location_permission.png"
        localPath=""
        fallbackUrl=""
      />,
    );
    const bundled = require('../../../assets/icons/location_permission.png') as unknown;
    expect([screen.getByTestId('cached-image-asset-picture').props.source].flat()[0]).toEqual(
      bundled,
    );
  });

  it.each`
    fallbackUrl                     | shown
    ${''}                           | ${'cached-image-error'}
    ${'https://cdn.test/spare.png'} | ${'cached-image-fallback'}
  `('on a failed load with fallback "$fallbackUrl" shows $shown', ({ fallbackUrl, shown }) => {
    render(
      <CustomCachedImageWidget
        url="https://cdn.test/broken.png"
        localPath=""
        fallbackUrl={fallbackUrl}
      />,
    );
    // The error moves the widget to its failed state, which replaces the network image altogether
    // instead of covering it.
    fireEvent(screen.getByTestId('cached-image-network'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('cached-image-network')).toBeNull();
    if (fallbackUrl !== '') {
      const fallback = screen.getByTestId('cached-image-fallback');
      expect(sourceOf('cached-image-fallback')).toEqual(
        expect.objectContaining({ uri: fallbackUrl }),
      );
      expect(fallback.props.cachePolicy).toBe('none');
    }
  });

  it('drops the shimmer once the picture has loaded', () => {
    render(<CustomCachedImageWidget url="https://cdn.test/a.png" localPath="" fallbackUrl="" />);
    fireEvent(screen.getByTestId('cached-image-network'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('cached-image-shimmer')).toBeNull();
  });

  it('draws a picture that has loaded before at once, and one that failed with the shimmer', () => {
    const loaded = { nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } } };
    const picture = (url: string) => (
      <CustomCachedImageWidget url={url} localPath="" fallbackUrl="" />
    );
    // The first mount finds the address not yet loaded and shimmers; its `load` event records the
    // address for later mounts.
    const first = render(picture('https://cdn.test/seen.png'));
    expect(screen.getByTestId('cached-image-shimmer')).toBeTruthy();
    fireEvent(screen.getByTestId('cached-image-network'), 'load', loaded);
    first.unmount();

    // A new row with the same picture, then the row taking another one.
    const again = render(picture('https://cdn.test/seen.png'));
    expect(screen.queryByTestId('cached-image-shimmer')).toBeNull();
    // Rerendering keeps the same component state, so the widget has to notice the changed address
    // itself. Without that the new picture would inherit "loaded" and show no shimmer.
    again.rerender(picture('https://cdn.test/other.png'));
    expect(screen.getByTestId('cached-image-shimmer')).toBeTruthy();
    again.unmount();

    render(picture('https://cdn.test/seen.png'));
    // This mount starts as loaded, and the error takes the address out of the set again.
    fireEvent(screen.getByTestId('cached-image-network'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // `screen` now refers to this newest render, not to the failed one still mounted.
    render(picture('https://cdn.test/seen.png'));
    expect(screen.getByTestId('cached-image-shimmer')).toBeTruthy();
  });

  // Without a `radius` the corner is `Dimensions.radius`, 10 in this setup; a circle takes 9999
  // even when a radius of 4 is given.
  it.each`
    shape        | radius       | corner
    ${undefined} | ${undefined} | ${10}
    ${undefined} | ${4}         | ${4}
    ${'circle'}  | ${4}         | ${9999}
  `('uses corner $corner for shape $shape and radius $radius', ({ shape, radius, corner }) => {
    render(
      <CustomCachedImageWidget
        url="assets/a.png"
        localPath=""
        fallbackUrl=""
        height={40}
        width={40}
        radius={radius}
        shape={shape}
      />,
    );
    expect(shownStyle('cached-image-asset').borderRadius).toBe(corner);
  });
});
