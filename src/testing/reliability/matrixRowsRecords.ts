import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { Overlay } from '../../platform/overlay/Overlay';
import { Registry } from '../../platform/registry/Registry';
import { BookingsController } from '../../views/bookings/controller/BookingsController';
import { HomeController } from '../../views/nav_screens/home/controller/HomeController';
import { ManagerController } from '../../views/nav_screens/manager_section/manager/controller/ManagerController';
import { SalonController } from '../../views/nav_screens/my_salon_section/salon/controller/SalonController';
import { SalonAddController } from '../../views/nav_screens/my_salon_section/salon_add/controller/SalonAddController';
import type { SalonFormController } from '../../views/nav_screens/my_salon_section/salon_add/controller/SalonFormController';
import { ManagerAddController } from '../../views/nav_screens/manager_section/manager_add/controller/ManagerAddController';
import { UpdateProfileController } from '../../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import { StuffController } from '../../views/nav_screens/stuff_section/stuff/controller/StuffController';
import { StuffAddController } from '../../views/nav_screens/stuff_section/stuff_add/controller/StuffAddController';
import { StuffAssignController } from '../../views/nav_screens/stuff_section/stuff_asign/controller/StuffAssignController';
import { NotificationController } from '../../views/notification/controller/NotificationController';
import type { MatrixRow, MatrixSubject } from './faultMatrix';
import { anyBusy, pickedPicture, plain, texts, until } from './matrixSupport';

const picture = pickedPicture();

/** A loaded list: loaded once before the cell, reloaded under the fault; the list must stay. */
function reloadRow<C extends { onClose(): void }>(
  endpoint: ApiEndpoint,
  make: () => C,
  load: (controller: C) => Promise<unknown>,
  busy: (controller: C) => boolean,
  shown: (controller: C) => unknown,
): MatrixRow {
  return {
    endpoint,
    who: 'demo',
    async subject() {
      const controller = make();
      await load(controller);
      if (JSON.stringify(shown(controller)) === 'null') throw new Error('the first load failed');
      return {
        act: () => load(controller),
        busy: () => busy(controller),
        state: () => shown(controller),
        close: () => controller.onClose(),
      };
    },
  };
}

/** What the salon form shows: every entry, row and choice. */
function salonForm(form: SalonFormController): unknown {
  return plain({
    texts: texts(form.textFields),
    services: form.serviceFields.map((row) => texts([row.nameController, row.priceController])),
    schedules: form.scheduleFields.map((row) => [
      row.fromTime.value,
      row.toTime.value,
      row.maxClientController.text,
    ]),
    area: form.selectedAreaId.value,
    manager: form.selectedManagerId.value,
    days: [...form.selectedDays],
    image: form.imagePath.value,
    previews: [...form.previewImagePaths],
  });
}

/** The salon list loaded from the stand-in, with its edit form filled from the first salon. */
async function loadedSalons(): Promise<SalonController> {
  const salons = Registry.put(SalonController, () => new SalonController());
  await salons.mySalonApi();
  const first = salons.salonList[0];
  if (!first) throw new Error('the stand-in has no salon');
  salons.salonEditController.updateInfo(first, salons.imageFolderUrl.value);
  return salons;
}

/** The signed-in vendor's profile, loaded, as the add forms read the vendor id from it. */
async function loadedProfile(): Promise<void> {
  // Registered, the controller starts its own load.
  const profile = Registry.put(UpdateProfileController, () => new UpdateProfileController());
  await until(() => !profile.isLoading.value, 'the profile load');
  if (profile.vendorId === null) throw new Error('the profile did not load');
}

function salonList(salons: SalonController): unknown {
  return plain(salons.salonList);
}

/** The salon update, sent as JSON, or as an upload with a newly picked main picture. */
function salonUpdateRow(withPicture: boolean): MatrixRow {
  return {
    endpoint: ApiEndpoint.parlourUpdate,
    who: 'demo',
    ...(withPicture ? { label: 'parlourUpdate with a picture', untimed: true } : {}),
    async subject() {
      const salons = await loadedSalons();
      const form = salons.salonEditController;
      form.nameController.text = 'Renamed while the server fails';
      if (withPicture) form.setImagePath(picture);
      return {
        act: () => form.salonEditApi(),
        busy: () => anyBusy(form.isUpdateLoading, form.isStatusLoading),
        state: () => plain({ form: salonForm(form), list: salonList(salons) }),
        close: () => salons.onClose(),
      };
    },
  };
}

/** The staff add form, sent as JSON, or as an upload with a picture. */
function staffAddRow(withPicture: boolean): MatrixRow {
  return {
    endpoint: ApiEndpoint.stuffStore,
    who: 'demo',
    ...(withPicture ? { label: 'stuffStore with a picture', untimed: true } : {}),
    async subject() {
      await loadedProfile();
      const form = new StuffAddController();
      form.onInit();
      form.nameController.text = 'Nia Park';
      form.addressController.text = '4 Test Road';
      form.mobileController.text = '555 0104';
      if (withPicture) form.setImagePath(picture);
      return {
        act: () => form.addStuffApi(),
        busy: () => form.isAddLoading.value,
        state: () =>
          plain({
            form: texts([form.nameController, form.addressController, form.mobileController]),
            picture: form.imagePath.value,
          }),
        close: () => form.onClose(),
      };
    },
  };
}

/** The manager add form, sent as JSON, or as an upload with a picture. */
function managerAddRow(withPicture: boolean): MatrixRow {
  return {
    endpoint: ApiEndpoint.managerStore,
    who: 'demo',
    ...(withPicture ? { label: 'managerStore with a picture', untimed: true } : {}),
    async subject() {
      await loadedProfile();
      const form = new ManagerAddController();
      form.onInit();
      form.firstNameController.text = 'Ola';
      form.lastNameController.text = 'Berg';
      form.emailController.text = 'ola.berg@salon.test';
      form.passwordController.text = 'Secret12';
      if (withPicture) form.setImagePath(picture);
      return {
        act: () => form.managerStoreApi(),
        busy: () => form.isAddLoading.value,
        state: () =>
          plain({
            form: texts([
              form.firstNameController,
              form.lastNameController,
              form.emailController,
              form.passwordController,
            ]),
            picture: form.imagePath.value,
          }),
        close: () => form.onClose(),
      };
    },
  };
}

/** The record calls: home, bookings, notifications, salons, staff and managers. */
export const matrixRowsRecords: readonly MatrixRow[] = [
  reloadRow(
    ApiEndpoint.dashboard,
    () => new HomeController(),
    (home) => home.dashboardInfoApi(),
    (home) => home.isLoading.value,
    (home) =>
      plain({
        model: home._dashboardModel.value,
        salons: home.totalSalon.value,
        services: home.totalService.value,
        online: home.totalOnlineTransactions.value,
      }),
  ),
  reloadRow(
    ApiEndpoint.bookingRequest,
    () => new BookingsController(),
    (bookings) => bookings.bookingInfoApi(),
    (bookings) => bookings.isLoading.value,
    (bookings) =>
      bookings._bookingsModel.value === null
        ? null
        : plain({
            model: bookings._bookingsModel.value,
            shown: bookings.filteredBookingList.value,
            base: bookings.imageBaseUrl.value,
          }),
  ),
  reloadRow(
    ApiEndpoint.notification,
    () => new NotificationController(),
    (notifications) => notifications.notificationInfoApi(),
    (notifications) => notifications.isLoading.value,
    (notifications) =>
      notifications._notificationModel === null ? null : plain(notifications.notificationList),
  ),
  reloadRow(
    ApiEndpoint.parlourInfo,
    () => new SalonController(),
    (salons) => salons.mySalonApi(),
    (salons) => anyBusy(salons.isLoading, salons.isDeleteLoading),
    (salons) =>
      salons._mySalonModel === undefined
        ? null
        : plain({ list: salons.salonList, folder: salons.imageFolderUrl.value }),
  ),
  {
    endpoint: ApiEndpoint.parlourDelete,
    who: 'demo',
    async subject() {
      const salons = await loadedSalons();
      return {
        act: () => salons.deleteSalonApi(String(salons.salonList[0].id)),
        busy: () => anyBusy(salons.isLoading, salons.isDeleteLoading),
        state: () => salonList(salons),
        close: () => salons.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.parlourArea,
    who: 'demo',
    async subject() {
      const form = new SalonAddController();
      form.addServiceField();
      form.addScheduleField();
      form.listenToFormChanges();
      form.nameController.text = 'Typed before the areas came';
      return {
        act: () => form.areaListApi(),
        busy: () => form.isAreaLoading.value,
        state: () => salonForm(form),
        close: () => form.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.parlourAdd,
    who: 'demo',
    untimed: true,
    async subject(): Promise<MatrixSubject> {
      const form = new SalonAddController();
      form.onInit();
      await until(() => form.areaList.length > 0, 'the area list');
      form.nameController.text = 'Fault Salon';
      form.experienceController.text = '3';
      form.specialityController.text = 'Cuts';
      form.contactController.text = '555 0101';
      form.addressController.text = '3 Test Road';
      form.numberOfDatesController.text = '7';
      form.chooseArea(form.areaList[0]);
      form.chooseManager({ id: 2, title: 'manager' });
      form.toggleDay(1);
      form.selectStuff(3);
      form.serviceFields[0].nameController.text = 'Trim';
      form.serviceFields[0].priceController.text = '12.5';
      form.scheduleFields[0].fromTime.value = '09:00';
      form.scheduleFields[0].toTime.value = '12:00';
      form.scheduleFields[0].maxClientController.text = '3';
      form.setImagePath(picture);
      form.addExtraImage(picture);
      if (!form.isFormValid.value) throw new Error('the salon form is not complete');
      return {
        act: () => form.salonAddApi(),
        busy: () => anyBusy(form.isAddLoading, form.isAreaLoading),
        state: () => salonForm(form),
        close: () => form.onClose(),
      };
    },
  },
  salonUpdateRow(false),
  salonUpdateRow(true),

  {
    endpoint: ApiEndpoint.parlourStatusUpdate,
    who: 'demo',
    async subject() {
      const salons = await loadedSalons();
      const form = salons.salonEditController;
      const next = form.confirmedActive.value === 1 ? 0 : 1;
      return {
        act: () => form.salonStatusUpdateApi(next),
        busy: () => anyBusy(form.isUpdateLoading, form.isStatusLoading),
        // The switch goes back to the position the server last confirmed.
        state: () =>
          plain({
            switch: form.switchPosition.value,
            confirmed: form.confirmedActive.value,
            list: salonList(salons),
          }),
        close: () => salons.onClose(),
      };
    },
  },
  reloadRow(
    ApiEndpoint.stuffInfo,
    () => new StuffController(),
    (staff) => staff.stuffInfoApi(),
    (staff) => anyBusy(staff.isLoading, staff.isDeleteLoading, staff.isStuffUpdate),
    (staff) =>
      staff.stuffInfoModel.value === undefined
        ? null
        : plain({
            list: staff.stuffList.value,
            shown: staff.filteredStuffList.value,
            free: staff.unassignedStuffList.value,
          }),
  ),
  {
    endpoint: ApiEndpoint.stuffUpdate,
    who: 'demo',
    async subject() {
      const staff = new StuffController();
      await staff.stuffInfoApi();
      const member = staff.stuffList.value[0];
      if (!member || !staff.updateStuffData(member.id)) throw new Error('no staff to edit');
      await until(() => !staff.isLoading.value, 'the staff reload');
      staff.nameController.text = 'Renamed while the server fails';
      return {
        act: () => staff.stuffUpdateApi(),
        busy: () => anyBusy(staff.isLoading, staff.isDeleteLoading, staff.isStuffUpdate),
        state: () =>
          plain({
            form: texts([staff.nameController, staff.addressController, staff.mobileController]),
            picture: staff.imagePath.value,
            list: staff.stuffList.value,
          }),
        close: () => staff.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.stuffUpdate,
    label: 'stuffUpdate with a picture',
    untimed: true,
    who: 'demo',
    async subject() {
      const staff = new StuffController();
      await staff.stuffInfoApi();
      const member = staff.stuffList.value[0];
      if (!member || !staff.updateStuffData(member.id)) throw new Error('no staff to edit');
      await until(() => !staff.isLoading.value, 'the staff reload');
      staff.nameController.text = 'Renamed while the server fails';
      staff.setImagePath(picture);
      return {
        act: () => staff.stuffUpdateApi(),
        busy: () => anyBusy(staff.isLoading, staff.isDeleteLoading, staff.isStuffUpdate),
        state: () =>
          plain({
            form: texts([staff.nameController, staff.addressController, staff.mobileController]),
            picture: staff.imagePath.value,
            list: staff.stuffList.value,
          }),
        close: () => staff.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.stuffDelete,
    who: 'demo',
    async subject() {
      const staff = new StuffController();
      await staff.stuffInfoApi();
      const member = staff.stuffList.value[0];
      if (!member) throw new Error('no staff to delete');
      staff.deleteId.value = member.id;
      // The confirmation stays open for its delete: no failure may close it.
      const sheet = Overlay.open('sheet', () => null);
      staff.deleteSheet = sheet;
      return {
        act: () => staff.deleteStuffApi(),
        busy: () => anyBusy(staff.isLoading, staff.isDeleteLoading, staff.isStuffUpdate),
        state: () => plain({ list: staff.stuffList.value, sheetOpen: sheet.isOpen }),
        close: () => staff.onClose(),
      };
    },
  },
  staffAddRow(false),
  staffAddRow(true),
  {
    endpoint: ApiEndpoint.stuffAssign,
    who: 'demo',
    async subject() {
      // Staff who work at no salon yet, as the assignment offers them.
      const staff = new StuffController();
      await staff.stuffInfoApi();
      const free = staff.unassignedStuffList.value.slice(0, 2);
      staff.onClose();
      if (free.length === 0) throw new Error('no staff without a salon');
      const form = new StuffAssignController();
      form.onInit();
      form.chooseSalon(1);
      for (const member of free) form.selectStuff(member.id);
      return {
        act: () => form.assignStuffApi(),
        busy: () => form.isLoading.value,
        state: () =>
          plain({ salon: form.selectedSalonId.value, staff: form.selectedStuffIds.value }),
        close: () => form.onClose(),
      };
    },
  },
  managerAddRow(false),
  managerAddRow(true),
  reloadRow(
    ApiEndpoint.managerInfo,
    () => new ManagerController(),
    (managers) => managers.managerInfoApi(),
    (managers) => anyBusy(managers.isLoading, managers.isDeleteLoading, managers.isUpdateLoading),
    (managers) =>
      managers.managerInfoModel.value === undefined
        ? null
        : plain({
            list: managers.managerList,
            shown: managers.filteredManagerList.value,
            free: managers.unassignedManagerList,
          }),
  ),
  {
    endpoint: ApiEndpoint.managerUpdate,
    who: 'demo',
    async subject() {
      const managers = new ManagerController();
      await managers.managerInfoApi();
      const manager = managers.managerList[0];
      if (!manager) throw new Error('no manager to edit');
      managers.updateData(manager);
      managers.firstNameController.text = 'Renamed';
      return {
        act: () => managers.managerUpdateApi(),
        busy: () => anyBusy(managers.isLoading, managers.isDeleteLoading, managers.isUpdateLoading),
        state: () =>
          plain({
            form: texts([managers.firstNameController, managers.lastNameController]),
            list: managers.managerList,
          }),
        close: () => managers.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.managerDelete,
    who: 'demo',
    async subject() {
      const managers = new ManagerController();
      await managers.managerInfoApi();
      // A manager who runs no salon: the stand-in refuses to delete one who does.
      const manager = managers.unassignedManagerList[0];
      if (!manager) throw new Error('no manager without a salon');
      return {
        act: () => managers.managerDeleteApi(manager.id),
        busy: () => anyBusy(managers.isLoading, managers.isDeleteLoading, managers.isUpdateLoading),
        state: () => plain(managers.managerList),
        close: () => managers.onClose(),
      };
    },
  },
];
