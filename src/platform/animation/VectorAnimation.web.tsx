import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

export interface VectorAnimationProps {
  source: unknown;
  height: number;
}

// The player's engine is served with the app, never fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

/** A looping vector animation from a JSON animation file. */
export function VectorAnimation({ source, height }: VectorAnimationProps) {
  return (
    <DotLottieReact data={JSON.stringify(source)} autoplay loop style={{ height, width: height }} />
  );
}
