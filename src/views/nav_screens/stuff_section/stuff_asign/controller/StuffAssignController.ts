import { reaction } from 'mobx';

import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { Controller } from '../../../../../platform/registry/Controller';
import { Registry } from '../../../../../platform/registry/Registry';
import { Observable } from '../../../../../platform/state/Observable';
import { Routes } from '../../../../../routes/Routes';
import { ScreenNavigation } from '../../../ScreenNavigation';
import { StuffController } from '../../stuff/controller/StuffController';
import type { StuffDatum } from '../../stuff/model/StuffDatum';

/** The staff assignment's choices: one salon and, in the order chosen, the staff it gets. */
export class StuffAssignController extends Controller {
  readonly selectedSalonName = new Observable('appLSelectSalon');
  readonly selectedSalonId = new Observable(0);
  /** The chosen staff ids, in the order they were chosen, each once. */
  readonly selectedStuffIds = new Observable<readonly number[]>([]);
  readonly isFormValid = new Observable(false);
  readonly isLoading = new Observable(false);
  private stopWatching: Array<() => void> = [];

  /**
   * Follows the chosen ids for the validity flag, and the staff list controller's
   * unassigned staff (when one is registered) so that each staff load drops the chosen
   * members it no longer lists.
   */
  override onInit(): void {
    this.stopWatching.push(
      reaction(
        () => this.selectedStuffIds.value,
        () => this._checkValidity(),
      ),
    );
    const staff = Registry.findOrNull(StuffController);
    if (staff) {
      this.stopWatching.push(
        reaction(
          () => staff.unassignedStuffList.value,
          (unassigned) => this._keepUnassigned(unassigned),
        ),
      );
    }
  }

  override onClose(): void {
    this.stopWatching.forEach((stop) => stop());
    this.stopWatching = [];
  }

  _checkValidity(): void {
    this.isFormValid.value = this.selectedStuffIds.value.length > 0;
  }

  /**
   * Only staff still unassigned count as chosen: after a successful assignment the
   * reloaded list no longer holds the members just sent, so they cannot be sent again.
   * The others keep their order; the salon choice stays.
   */
  _keepUnassigned(unassigned: readonly StuffDatum[]): void {
    const listed = new Set(unassigned.map((member) => member.id));
    const chosen = this.selectedStuffIds.value;
    const kept = chosen.filter((id) => listed.has(id));
    if (kept.length !== chosen.length) this.selectedStuffIds.value = kept;
  }

  /** The drop-down shows the chosen salon's name itself. */
  chooseSalon(id: number): void {
    this.selectedSalonId.value = id;
  }

  /** Removes the id when chosen, otherwise appends it. */
  selectStuff(id: number): void {
    const ids = this.selectedStuffIds.value;
    this.selectedStuffIds.value = ids.includes(id)
      ? ids.filter((item) => item !== id)
      : [...ids, id];
  }

  /**
   * Assigns the chosen staff to the chosen salon (0 when none: the server decides). Sends
   * nothing without a chosen staff member or while a request is under way. On success the
   * staff list reloads and the shell opens above this screen, which keeps its choices.
   * Gives true when the server confirmed the assignment.
   */
  async assignStuffApi(): Promise<boolean> {
    if (this.isLoading.value || !this.isFormValid.value) return false;
    const answer = await new RequestProcess().request(
      ApiEndpoint.stuffAssign,
      CommonSuccessModel.fromJson,
      this.isLoading,
      () => {
        const staff = Registry.findOrNull(StuffController);
        if (staff) void staff.stuffInfoApi();
        ScreenNavigation.toNamed(Routes.navigation);
      },
      {
        method: HttpMethod.POST,
        body: {
          parlour_list_id: this.selectedSalonId.value,
          stuff_id: [...this.selectedStuffIds.value],
        },
      },
    );
    return answer !== null;
  }
}
