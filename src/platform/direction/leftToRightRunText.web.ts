/** On the web the run's own element, with its `dir`, already keeps it apart and in order. */
export function leftToRightRunText(text: string): string {
  return text;
}
