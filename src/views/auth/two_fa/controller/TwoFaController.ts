import { ApiEndpoint } from '../../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../../base/api/model/CommonSuccessModel';
import { CustomSnackBar } from '../../../../base/widgets/CustomSnackBar';
import { Clipboard } from '../../../../platform/clipboard/Clipboard';
import { Controller } from '../../../../platform/registry/Controller';
import { Observable } from '../../../../platform/state/Observable';
import { TextController } from '../../../../platform/state/TextController';
import { TwoFaModel } from '../model/TwoFaModel';

/** The two-factor setup: the loaded state, its secret field and the on/off switch. */
export class TwoFaController extends Controller {
  /** The last state the server gave or confirmed; null until a load has succeeded. */
  private readonly loaded = new Observable<TwoFaModel | null>(null);
  readonly secretController = new TextController();
  readonly isLoading = new Observable(false);
  readonly isUpdateLoading = new Observable(false);

  override onInit(): void {
    void this.getTwoFaInfoProcess();
  }

  /** Whether a state was ever loaded; the screen reads `twoFaModel` only then. */
  get hasModel(): boolean {
    return this.loaded.value !== null;
  }

  get twoFaModel(): TwoFaModel {
    const model = this.loaded.value;
    if (model === null) throw new Error('the two-factor state has not been loaded');
    return model;
  }

  getTwoFaInfoProcess(): Promise<TwoFaModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.twoFaInfo,
      TwoFaModel.fromJson,
      this.isLoading,
      (model) => this.keep(model),
      { method: HttpMethod.GET },
    );
  }

  /**
   * Sends the opposite of the loaded state. The state the server confirmed is shown at
   * once, so a failed reload after it cannot bring back the old one.
   */
  async updateTwoFaStatus(): Promise<void> {
    const model = this.loaded.value;
    if (model === null || this.isUpdateLoading.value || this.isLoading.value) return;
    const status = model.data.isOn ? 0 : 1;
    await new RequestProcess().request(
      ApiEndpoint.twoFaStatusUpdate,
      CommonSuccessModel.fromJson,
      this.isUpdateLoading,
      () => {
        this.keep(new TwoFaModel(model.data.withStatus(status)));
        void this.getTwoFaInfoProcess();
      },
      { method: HttpMethod.POST, body: { status } },
    );
  }

  /** Copies the secret field's text; the "appLCopy" snackbar once the clipboard took it. */
  async copySecret(): Promise<void> {
    const copied = await Clipboard.setText(this.secretController.text);
    if (copied) CustomSnackBar.success('appLCopiedToClipboard', 'appLCopy');
  }

  private keep(model: TwoFaModel): void {
    this.loaded.value = model;
    this.secretController.text = model.data.qrSecret;
  }
}
