import { CustomColor } from './CustomColor';

/** The status dot of salon cards and booking tiles: 1 selected, 2 pending, 3 rejected, 4 ongoing, else grey. */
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
      return '#9E9E9E';
  }
}
