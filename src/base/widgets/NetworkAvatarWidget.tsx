import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../themes/CustomColor';

export interface NetworkAvatarWidgetProps {
  url: string;
  /** Radius of the circle. */
  radius: number;
  testID?: string;
}

/**
 * A round network picture on the disabled colour, with no placeholder and no fallback:
 * while it loads, and when it fails, the plain circle shows.
 */
export function NetworkAvatarWidget({ url, radius, testID }: NetworkAvatarWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const size = 2 * radius;
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: CustomColor.disableColor.css,
        },
      ]}
    >
      {url !== '' && failedUrl !== url ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          accessibilityLabel=""
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          transition={0}
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden' } });
