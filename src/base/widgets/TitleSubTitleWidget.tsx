/*
 * Stacks a headline over a smaller, lighter subtitle, either centred or at the start edge. An
 * empty subtitle draws no text, but the gap under the title stays.
 */
import { View } from 'react-native';

import { ColorShade } from '../themes/ColorShade';
import { TypographyStyle } from '../themes/TypographyStyle';
import { Dimensions } from '../utils/Dimensions';
import { TextWidget } from './TextWidget';

export interface TitleSubTitleWidgetProps {
  title: string;
  subtitle: string;
  isCentered: boolean;
}

export function TitleSubTitleWidget({ title, subtitle, isCentered }: TitleSubTitleWidgetProps) {
  // Centring needs both settings: `alignItems` places the text elements in the column, while
  // `textAlign` places the lines inside a text that wraps.
  const align = isCentered ? 'center' : undefined;
  return (
    <View style={{ alignItems: isCentered ? 'center' : 'flex-start' }}>
      <TextWidget
        text={title}
        typographyStyle={TypographyStyle.headlineSmall}
        fontWeight="600"
        textAlign={align}
      />
      <View style={{ height: Dimensions.spaceBetweenInputTitleAndBox }} />
      {subtitle !== '' ? (
        <TextWidget
          text={subtitle}
          typographyStyle={TypographyStyle.bodySmall}
          fontWeight="500"
          colorShade={ColorShade.mediumForty}
          textAlign={align}
        />
      ) : null}
    </View>
  );
}
