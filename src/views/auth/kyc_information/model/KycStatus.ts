import { CustomColor } from '../../../../base/themes/CustomColor';

/** The identity-document status codes, as the server and the stored "isKycStatus" carry them. */
export const KycStatus = {
  unverified: 0,
  verified: 1,
  pending: 2,
  rejected: 3,
} as const;

/** The colour of a status: its chip's text, icon and (faded) background. */
export function getColorByKycStatus(status: number): string {
  switch (status) {
    case KycStatus.unverified:
    case KycStatus.rejected:
      return CustomColor.rejected.css;
    case KycStatus.verified:
      return CustomColor.selected.css;
    case KycStatus.pending:
      return CustomColor.pending.css;
    default:
      return CustomColor.background.css;
  }
}
