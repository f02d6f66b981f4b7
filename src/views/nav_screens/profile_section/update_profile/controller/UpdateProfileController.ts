import { ApiEndpoint } from '../../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../../base/api/model/CommonSuccessModel';
import { PickedFiles } from '../../../../../platform/files/PickedFiles';
import { Controller } from '../../../../../platform/registry/Controller';
import { Observable } from '../../../../../platform/state/Observable';
import { TextController } from '../../../../../platform/state/TextController';
import { Routes } from '../../../../../routes/Routes';
import { type Country, ProfileInfoModel } from '../model/ProfileInfoModel';

export interface UpdateProfileDependencies {
  /** Opens the shell on top of the stack after a successful update. */
  openShell: () => void;
  /** Lets the vendor pick a picture; gives its local path, or null when none was picked. */
  pickPicture: () => Promise<string | null>;
}

/**
 * The app's navigation and picture sheet, loaded only when first used, so that the
 * controller also runs in plain Node (tests against a real server, readers of the vendor id).
 */
const defaultDependencies: UpdateProfileDependencies = {
  openShell: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
    const { SupperRoute } = require('../../../../../base/extensions/SupperRoute') as {
      SupperRoute: { toNamed(name: string): void };
    };
    SupperRoute.toNamed(Routes.navigation);
  },
  pickPicture: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
    const { pickRecordPicture } = require('../../../../../base/widgets/pickRecordPicture') as {
      pickRecordPicture: () => Promise<string | null>;
    };
    return pickRecordPicture();
  },
};

/**
 * The signed-in vendor's profile and the form that edits it. One instance lives while the
 * vendor is signed in: the shell's dashboard greeting, the staff and manager forms (the
 * vendor id), the profile tab and the edit screen all read it.
 */
export class UpdateProfileController extends Controller {
  /** The last profile answer that loaded; null until the first load succeeds. */
  readonly _profileInfoModel = new Observable<ProfileInfoModel | null>(null);
  readonly selectedCountry = new Observable<Country | null>(null);

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly phoneController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  readonly zipCodeController = new TextController();
  readonly addressController = new TextController();

  readonly phoneCode = new Observable('+880');
  readonly fullName = new Observable('');
  readonly countryName = new Observable('');
  /** Busy flag of the profile request. */
  readonly isLoading = new Observable(false);
  /** Busy flag of the update request. */
  readonly isUpdateLoading = new Observable(false);
  /** Local path of the picked avatar picture. */
  readonly imagePath = new Observable('');
  readonly isImagePicked = new Observable(false);

  private readonly dependencies: UpdateProfileDependencies;
  /** The vendor has signed out: a pick that ends later is not taken. */
  private isClosed = false;

  constructor(dependencies: Partial<UpdateProfileDependencies> = {}) {
    super();
    this.dependencies = { ...defaultDependencies, ...dependencies };
  }

  override onInit(): void {
    void this.profileInfo();
  }

  /** The loaded profile, or null before the first successful load. */
  get profileInfoModel(): ProfileInfoModel | null {
    return this._profileInfoModel.value;
  }

  /** The vendor's user id, once the profile has loaded. */
  get vendorId(): number | null {
    return this.profileInfoModel?.data.user.id ?? null;
  }

  /** The vendor's first name as loaded (not as being edited), once the profile has loaded. */
  get firstName(): string | null {
    return this.profileInfoModel?.data.user.firstname ?? null;
  }

  /** The avatar address of the loaded profile, or null before the first load. */
  get avatarUrl(): string | null {
    return this.profileInfoModel?.data.avatarUrl ?? null;
  }

  /** Whether an update may be sent: never over a profile that has not loaded. */
  get canUpdate(): boolean {
    return this.profileInfoModel !== null && !this.isLoading.value;
  }

  /** Loads the profile; a load already under way is not started twice. */
  async profileInfo(): Promise<void> {
    if (this.isLoading.value) return;
    await new RequestProcess().request(
      ApiEndpoint.profileInfo,
      ProfileInfoModel.fromJson,
      this.isLoading,
      (model) => this._loaded(model),
    );
  }

  /** Fills the form from a loaded answer; unsent edits give way to the loaded values. */
  private _loaded(model: ProfileInfoModel): void {
    const { user, countries } = model.data;
    this._profileInfoModel.value = model;
    this.selectedCountry.value = countries[0] ?? null;
    this.fullName.value = `${user.firstname} ${user.lastname}`;
    this.firstNameController.text = user.firstname;
    this.lastNameController.text = user.lastname;
    this.phoneController.text = user.mobile;
    this.zipCodeController.text = user.address.zip;
    this.cityController.text = user.address.city;
    this.stateController.text = user.address.state;
    this.addressController.text = user.address.address;
    this.countryName.value = user.address.country;
    this.phoneCode.value = user.mobileCode;
    if (this.countryName.value !== '') {
      const match = countries.find((country) => country.name === this.countryName.value);
      if (match) this.selectedCountry.value = match;
    }
  }

  /** The choice of the country drop-down: its name and its dialling code. */
  selectCountry(country: Country): void {
    this.selectedCountry.value = country;
    this.countryName.value = country.name;
    this.phoneCode.value = country.mobileCode;
  }

  /** Opens the camera-or-gallery sheet and shows the picked picture at once. */
  async pickImage(): Promise<void> {
    const path = await this.dependencies.pickPicture();
    if (path !== null) this.setImagePath(path);
  }

  /**
   * Takes a picked picture; the one it replaces is let go of. The picture stays after a
   * successful update, since every later update sends it again; it is let go of when the
   * controller closes.
   */
  setImagePath(path: string): void {
    if (this.isClosed) {
      PickedFiles.release(path);
      return;
    }
    const previous = this.imagePath.value;
    this.imagePath.value = path;
    this.isImagePicked.value = true;
    if (previous !== path) PickedFiles.release(previous);
  }

  override onClose(): void {
    this.isClosed = true;
    PickedFiles.release(this.imagePath.value);
  }

  /** The update's fields, in the order the server receives them. */
  updateBody(): Record<string, string> {
    return {
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      phone_code: this.phoneCode.value,
      phone: this.phoneController.text,
      country: this.countryName.value,
      city: this.cityController.text,
      state: this.stateController.text,
      zip_code: this.zipCodeController.text,
      address: this.addressController.text,
    };
  }

  /**
   * Sends the form; with a picked picture as an upload with the part "image". Sends
   * nothing before the profile has loaded, while it reloads, or while an update is under
   * way.
   */
  async updateProfile(): Promise<void> {
    if (!this.canUpdate || this.isUpdateLoading.value) return;
    const upload = this.isImagePicked.value
      ? { fieldList: ['image'], pathList: [this.imagePath.value] }
      : {};
    await new RequestProcess().request(
      ApiEndpoint.updateProfile,
      CommonSuccessModel.fromJson,
      this.isUpdateLoading,
      () => this.dependencies.openShell(),
      { method: HttpMethod.POST, body: this.updateBody(), showSuccessMessage: true, ...upload },
    );
  }
}
