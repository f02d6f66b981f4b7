import type { Staff } from '../state/StandInState';

/** 2 while assigned to a salon, 1 otherwise; a seeded status wins. */
export function staffStatus(member: Staff): number {
  return member.status ?? (member.salonId === null ? 1 : 2);
}

/** A staff member as a salon's staff entry carries it. */
export function staffJson(member: Staff) {
  return {
    id: member.id,
    parlour_list_id: member.salonId ?? 0,
    vendor_id: member.vendorId,
    stuff_name: member.name,
    address: member.address,
    mobile: member.mobile,
    image: member.image,
    status: staffStatus(member),
    created_at: member.createdAt,
    updated_at: member.updatedAt,
  };
}
