/** The booking tile's fixed English status text. */
export function bookingStatusText(status: number): string {
  switch (status) {
    case 1:
      return 'Success';
    case 2:
      return 'Pending';
    case 3:
      return 'Hold';
    case 4:
      return 'In Progress';
    default:
      return 'Unknown Status';
  }
}
