import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface VectorAnimationProps {
  source: AnimationObject;
  height: number;
}

/** A looping vector animation from a JSON animation file. */
export function VectorAnimation({ source, height }: VectorAnimationProps) {
  return <LottieView source={source} autoPlay loop style={{ height, width: height }} />;
}
