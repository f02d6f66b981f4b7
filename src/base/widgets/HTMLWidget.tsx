import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { CustomColor } from '../themes/CustomColor';
import { Dimensions } from '../utils/Dimensions';

export interface HTMLWidgetProps {
  html: string;
}

function tagsStyles(): MixedStyleRecord {
  return {
    p: { color: '#000000', fontSize: 1.2 * Dimensions.labelSmall },
    li: { color: 'rgba(0, 0, 0, 0.8)', fontSize: Dimensions.labelSmall },
    a: { color: CustomColor.primary.withOpacity(0.8), fontSize: Dimensions.labelSmall },
  };
}

const inertLinks = { a: { onPress: () => undefined } };

/** Server HTML text with the app's paragraph, list and link styles; links do nothing. */
export function HTMLWidget({ html }: HTMLWidgetProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      tagsStyles={tagsStyles()}
      renderersProps={inertLinks}
    />
  );
}
