import { Text } from 'react-native';

import { directionProps } from '../../platform/direction/directionProps';
import { leftToRightRunText } from '../../platform/direction/leftToRightRunText';

/**
 * A run inside a text that keeps its left-to-right order on either page (an amount with its
 * code after a translated label), while the text around it takes the page's direction.
 */
export function LeftToRightRun({ children }: { children: string }) {
  return (
    <Text {...directionProps('ltr')} style={{ writingDirection: 'ltr' }}>
      {leftToRightRunText(children)}
    </Text>
  );
}
