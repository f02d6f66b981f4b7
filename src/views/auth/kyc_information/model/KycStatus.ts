import { CustomColor } from '../../../../base/themes/CustomColor';
import type { HexColor } from '../../../../base/themes/HexColor';

/** The identity-document status codes, as the server and the stored "isKycStatus" carry them. */
export const KycStatus = {
  unverified: 0,
  verified: 1,
  pending: 2,
  rejected: 3,
} as const;

/** The colour of a status: its chip's text, icon and (faded) background. */
export function getColorByKycStatus(status: number): HexColor {
  switch (status) {
    case KycStatus.unverified:
    case KycStatus.rejected:
      return CustomColor.rejected;
    case KycStatus.verified:
      return CustomColor.selected;
    case KycStatus.pending:
      return CustomColor.pending;
    default:
      return CustomColor.background;
  }
}
