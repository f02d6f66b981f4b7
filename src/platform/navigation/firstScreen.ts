const waiting: Array<() => void> = [];
let shown = false;

/** Runs `then` once the first screen is on screen (at once when it already is). */
export function afterFirstScreen(then: () => void): void {
  if (shown) then();
  else waiting.push(then);
}

/** Called by the first screen once it has been drawn. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const then of waiting.splice(0)) then();
}
