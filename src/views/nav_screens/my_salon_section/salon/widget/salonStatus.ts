import { statusDotColor } from '../../../../../base/themes/statusDotColor';

export interface SalonStatus {
  /** The dot's colour, a CSS colour text. */
  readonly color: string;
  /** A plain English text. */
  readonly text: string;
}

/** The salon card draws its dot with the rule the booking tiles use. */
export { statusDotColor };

const TEXTS: Readonly<Record<number, string>> = {
  1: 'Approved',
  2: 'Pending',
  3: 'Rejected',
  4: 'In Progress',
};

/** A salon card's approval status: its dot colour and its text. */
export function salonStatus(status: number): SalonStatus {
  return { color: statusDotColor(status), text: TEXTS[status] ?? 'Unknown Status' };
}
