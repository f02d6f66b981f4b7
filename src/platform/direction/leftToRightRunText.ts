import { isolatedRun } from './isolatedRun';

/**
 * The text of a left-to-right run inside a translated text, on a device. Android lays a text
 * out as one paragraph and reads no direction of a run of its own, so an amount after an Arabic
 * label ("10.00 USD - 5000.00 USD") would fall apart into its numbers and codes; the isolate
 * marks keep it in order.
 */
export function leftToRightRunText(text: string): string {
  return isolatedRun(text, 'ltr');
}
