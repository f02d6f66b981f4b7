import { CustomColor } from '../../../../../base/themes/CustomColor';

export interface SalonStatus {
  /** The dot's colour, a CSS colour text. */
  readonly color: string;
  /** A plain English text. */
  readonly text: string;
}

const GREY = '#9E9E9E';

/** The status dot's colour: 1 selected, 2 pending, 3 rejected, 4 ongoing, anything else grey. */
export function statusDotColor(status: number): string {
  switch (status) {
    case 1:
      return CustomColor.selected.css;
    case 2:
      return CustomColor.pending.css;
    case 3:
      return CustomColor.rejected.css;
    case 4:
      return CustomColor.ongoing.css;
    default:
      return GREY;
  }
}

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
