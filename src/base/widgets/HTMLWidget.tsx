import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { CustomColor } from '../themes/CustomColor';
import { fontFamily } from '../themes/fontFamily';
import { Dimensions } from '../utils/Dimensions';

export interface HTMLWidgetProps {
  html: string;
}

function tagsStyles(): MixedStyleRecord {
  return {
    p: { color: '#000000', fontSize: 1.2 * Dimensions.labelSmall },
    li: { color: 'rgba(0, 0, 0, 0.8)', fontSize: Dimensions.labelSmall },
    a: { color: CustomColor.primary.withOpacity(0.8), fontSize: Dimensions.labelSmall },
    // Each weight is a face of its own on Android: bold text takes the bold face.
    b: { fontFamily: fontFamily('700') },
    strong: { fontFamily: fontFamily('700') },
  };
}

/** Every text in the app's font; the renderer keeps only the families it is told of. */
const baseStyle = { fontFamily: fontFamily('400') };
const appFonts = ['300', '400', '500', '600', '700'].map((weight) => fontFamily(weight as '400'));

const inertLinks = { a: { onPress: () => undefined } };

/** Server HTML text with the app's paragraph, list and link styles; links do nothing. */
export function HTMLWidget({ html }: HTMLWidgetProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={appFonts}
      tagsStyles={tagsStyles()}
      renderersProps={inertLinks}
    />
  );
}
