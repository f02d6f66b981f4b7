import MaterialIcons from '../../platform/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { bundledPicture } from '../../platform/assets/bundledPicture';
import { localFileExists } from '../../platform/files/localFileExists';
import { localFileUri } from '../../platform/files/localFileUri';
import { Scaling } from '../../platform/scaling/Scaling';
import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from '../utils/Dimensions';
import { useShimmerColor } from './useShimmerColor';

export interface CustomCachedImageWidgetProps {
  /** Network address of the picture, or the asset path of a bundled picture. */
  url: string;
  /** A picture file on the device, shown first when it exists; "" for none. */
  localPath: string;
  /** Shown when `url` fails to load; "" shows the error mark instead. */
  fallbackUrl: string;
  height?: number;
  width?: number;
  /** Corner radius of a rectangular box. */
  radius?: number;
  /** A circle ignores `radius`. */
  shape?: 'circle';
}

type Load = 'loading' | 'loaded' | 'failed';

// The addresses whose pictures have loaded in this run: the image cache holds them, so a row
// that shows one again draws it at once, without a placeholder that would only flash.
const loadedPictures = new Set<string>();
const firstLoad = (url: string): Load => (loadedPictures.has(url) ? 'loaded' : 'loading');

/**
 * The loading placeholder, pulsing where it can be seen. The web build's pictures load
 * lazily (the image component's default there), so a picture scrolled out of its row or
 * hidden under another screen is not fetched until it comes into view; meanwhile its
 * placeholder stands still, and it pulses once it is in view and its picture is loading.
 */
function Shimmer() {
  const { backgroundColor, setView, onLayout } = useShimmerColor();
  return (
    <View
      ref={setView}
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, styles.white]}
      testID="cached-image-shimmer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
    </View>
  );
}

function NetworkPicture({
  url,
  fallbackUrl,
  box,
}: {
  url: string;
  fallbackUrl: string;
  box: ViewStyle;
}) {
  const [load, setLoad] = useState<Load>(() => firstLoad(url));
  const [loadedUrl, setLoadedUrl] = useState(url);
  if (loadedUrl !== url) {
    setLoadedUrl(url);
    setLoad(firstLoad(url));
  }

  if (load === 'failed') {
    if (fallbackUrl === '') {
      return (
        <View style={[box, styles.centred]} testID="cached-image-error">
          <MaterialIcons name="error" size={Dimensions.iconSizeLarge} color="#F44336" />
        </View>
      );
    }
    return (
      <View style={[box, styles.clip]}>
        <Image
          accessibilityLabel=""
          testID="cached-image-fallback"
          source={{ uri: fallbackUrl }}
          cachePolicy="none"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }

  return (
    <View
      style={[
        box,
        styles.clip,
        load === 'loaded' && { backgroundColor: CustomColor.primary.withOpacity(0.2) },
      ]}
    >
      <Image
        accessibilityLabel=""
        testID="cached-image-network"
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="cover"
        contentPosition="top center"
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          loadedPictures.add(url);
          if (load !== 'loaded') setLoad('loaded');
        }}
        onError={() => {
          loadedPictures.delete(url);
          setLoad('failed');
        }}
      />
      {load === 'loading' ? <Shimmer /> : null}
    </View>
  );
}

/**
 * A picture box: a device file when one exists at `localPath`, else an asset when `url`
 * is no web address, else the network picture through the disk cache, with a shimmer
 * while it loads and the fallback picture or an error mark when it fails.
 */
export function CustomCachedImageWidget({
  url,
  localPath,
  fallbackUrl,
  height,
  width,
  radius = Dimensions.radius,
  shape,
}: CustomCachedImageWidgetProps) {
  const corners: ViewStyle = { borderRadius: shape === 'circle' ? 9999 : radius };
  const fullWidth: DimensionValue = '100%';
  const pictureHeight = height ?? 0.2 * Scaling.screenHeight;

  if (localPath !== '' && localFileExists(localPath)) {
    return (
      <View
        testID="cached-image-local"
        style={[
          styles.clip,
          styles.margin,
          corners,
          {
            height: pictureHeight,
            width: width ?? undefined,
            alignSelf: width ? 'auto' : 'stretch',
          },
        ]}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: localFileUri(localPath) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  }

  if (!url.includes('http')) {
    // A bundled picture by its asset path; an empty or unknown path leaves the box empty.
    const asset = url === '' ? null : bundledPicture(url);
    return (
      <View
        testID="cached-image-asset"
        style={[
          styles.clip,
          styles.margin,
          corners,
          { height: height ?? '100%', alignSelf: 'stretch' },
        ]}
      >
        {asset === null ? null : (
          <Image
            accessibilityLabel=""
            source={asset}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="cached-image-asset-picture"
          />
        )}
      </View>
    );
  }

  const box: ViewStyle = {
    ...corners,
    height: pictureHeight,
    width: width ?? fullWidth,
    alignSelf: 'center',
  };
  return <NetworkPicture url={url} fallbackUrl={fallbackUrl} box={box} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  margin: { marginHorizontal: 5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
});
