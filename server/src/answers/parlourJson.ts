/*
 * Maps a salon's fields to the snake_case keys of the answers, values unchanged; services,
 * schedules and previews are left to salonJson.
 */
import type { Salon } from '../state/StandInState';

/** A salon as the flat record that bookings, notifications and manager entries carry. */
export function parlourJson(salon: Salon) {
  // salonJson spreads this object and managerJson embeds it, so a key added here appears in both.
  return {
    id: salon.id,
    area_id: salon.areaId,
    vendor_id: salon.vendorId,
    manager_id: salon.managerId,
    slug: salon.slug,
    name: salon.name,
    experience: salon.experience,
    speciality: salon.speciality,
    contact: salon.contact,
    address: salon.address,
    off_days: salon.offDays,
    number_of_dates: salon.numberOfDates,
    image: salon.image,
    remarks: salon.remarks,
    status: salon.status,
    active_status: salon.activeStatus,
    created_at: salon.createdAt,
    updated_at: salon.updatedAt,
  };
}
