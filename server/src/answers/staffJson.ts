import type { Staff } from '../state/StandInState';

/** A staff member; "status" is 2 while assigned to a salon and 1 otherwise. */
export function staffJson(member: Staff) {
  return {
    id: member.id,
    parlour_list_id: member.salonId ?? 0,
    vendor_id: member.vendorId,
    stuff_name: member.name,
    address: member.address,
    mobile: member.mobile,
    image: member.image,
    status: member.salonId === null ? 1 : 2,
    created_at: member.createdAt,
    updated_at: member.updatedAt,
  };
}
