/*
 * Builds the answer record for one manager by finding its salons in the state and passing them
 * through parlourJson, so embedded salons keep the common flat shape.
 */
import type { Manager, StandInState } from '../state/StandInState';
import { parlourJson } from './parlourJson';

/** A manager with the salons it runs; the stored password is never sent. */
export function managerJson(state: StandInState, manager: Manager) {
  // One filter feeds both assign_status and parlourlist, so the flag is 1 exactly when the list is
  // not empty.
  const salons = state.salons.filter((salon) => salon.managerId === manager.id);
  return {
    id: manager.id,
    firstname: manager.firstname,
    lastname: manager.lastname,
    vendor_id: manager.vendorId,
    username: manager.username,
    email: manager.email,
    mobile_code: manager.mobileCode,
    mobile: manager.mobile,
    full_mobile: manager.mobile === null ? null : `${manager.mobileCode ?? ''}${manager.mobile}`,
    password: '',
    image: manager.image,
    status: 1,
    assign_status: salons.length > 0 ? 1 : 0,
    fullname: `${manager.firstname} ${manager.lastname}`,
    parlourlist: salons.map(parlourJson),
  };
}
