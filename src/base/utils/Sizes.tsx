import { View } from 'react-native';

import { Dimensions } from './Dimensions';

function vertical(height: number) {
  return <View style={{ height }} />;
}

function horizontal(width: number) {
  return <View style={{ width }} />;
}

export class SizeHeightModel {
  get inputTitleGap() {
    return vertical(Dimensions.spaceBetweenInputTitleAndBox);
  }
  get inputGap() {
    return vertical(Dimensions.spaceBetweenInputBox);
  }
  get gapHalf() {
    return vertical(Dimensions.heightSize * 0.5);
  }
  get gap() {
    return vertical(Dimensions.heightSize);
  }
  get gapOneAndHalf() {
    return vertical(Dimensions.heightSize * 1.5);
  }
  get gapDouble() {
    return vertical(Dimensions.heightSize * 2);
  }
  get gapTriple() {
    return vertical(Dimensions.heightSize * 3);
  }
  get gapQuadruple() {
    return vertical(Dimensions.heightSize * 4);
  }
}

export class SizeWidthModel {
  get gapHalf() {
    return horizontal(Dimensions.widthSize * 0.5);
  }
  get gap() {
    return horizontal(Dimensions.widthSize);
  }
  get gapOneAndHalf() {
    return horizontal(Dimensions.widthSize * 1.5);
  }
  get gapDouble() {
    return horizontal(Dimensions.widthSize * 2);
  }
  add(width: number) {
    return horizontal(width);
  }
}

/** Ready-made vertical and horizontal gaps. */
export const Sizes = {
  height: new SizeHeightModel(),
  width: new SizeWidthModel(),
};
