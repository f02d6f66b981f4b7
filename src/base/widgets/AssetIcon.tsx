import { SvgXml } from 'react-native-svg';

import { assetIconXml, type AssetIconName } from './assetIconXml';

export interface AssetIconProps {
  /** Which asset drawing: "success" (assets/icons/success.svg) or "reject". */
  name: AssetIconName;
  /** Height; the drawings are square, so also the width unless `width` is given. */
  height: number;
  width?: number;
  /** A tint that replaces every colour of the drawing; the drawing's own colours otherwise. */
  color?: string;
  testID?: string;
}

/** One of the SVG asset pictures, drawn by react-native-svg on Android and on the web. */
export function AssetIcon({ name, height, width, color, testID }: AssetIconProps) {
  return (
    <SvgXml
      xml={assetIconXml[name]}
      width={width ?? height}
      height={height}
      {...(color === undefined ? {} : { color })}
      testID={testID}
    />
  );
}
