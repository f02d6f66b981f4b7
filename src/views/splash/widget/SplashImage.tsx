import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasicServices } from '../../../base/api/services/BasicServices';

function Picture({ address }: { address: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <Text testID="splash-empty">{''}</Text>;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        testID="splash-image"
        accessibilityLabel=""
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: state === 'loaded' ? 1 : 0 }]}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? <Text testID="splash-empty">{''}</Text> : null}
    </View>
  );
}

/**
 * The server's splash picture over the whole screen; blank while the address is unknown,
 * while the picture loads and when it cannot be loaded.
 */
export const SplashImage = observer(function SplashImage() {
  const address = BasicServices.splashImage.value;
  if (address === '') return <Text testID="splash-empty">{''}</Text>;
  return <Picture key={address} address={address} />;
});
