/*
 * Assembles the full salon record: parlourJson supplies the flat part, and the area, manager and
 * staff are joined from the state by id. Services, schedules and previews come from the salon
 * itself and get its id as their parent key.
 */
import type { StandInState, Salon } from '../state/StandInState';
import { parlourJson } from './parlourJson';
import { staffJson } from './staffJson';

/** A salon of the salon list, with its area, manager, staff, services, schedules and previews. */
export function salonJson(state: StandInState, salon: Salon) {
  // An unknown areaId falls back to the first area, so the state must hold at least one.
  const area = state.areas.find((item) => item.id === salon.areaId) ?? state.areas[0];
  // Without a match the answer still carries a manager object, with id 0 and empty names.
  const manager = state.managers.find((item) => item.id === salon.managerId);
  return {
    ...parlourJson(salon),
    stuff: state.staff.filter((member) => member.salonId === salon.id).map(staffJson),
    manager: manager
      ? {
          id: manager.id,
          firstname: manager.firstname,
          lastname: manager.lastname,
          vendor_id: manager.vendorId,
          username: manager.username,
        }
      : { id: 0, firstname: '', lastname: '', vendor_id: salon.vendorId, username: '' },
    area: { id: area.id, slug: area.slug, name: area.name },
    services: salon.services.map((service) => ({
      id: service.id,
      parlour_list_id: salon.id,
      service_name: service.name,
      price: service.price,
    })),
    schedules: salon.schedules.map((schedule) => ({
      id: schedule.id,
      parlour_list_id: salon.id,
      from_time: schedule.fromTime,
      to_time: schedule.toTime,
      max_client: schedule.maxClient,
    })),
    parlour_image: salon.previews.map((preview) => ({
      id: preview.id,
      parlour_lists_id: String(salon.id),
      image_path: preview.file,
    })),
  };
}
