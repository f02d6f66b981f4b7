import { ApiEndpoint } from '../../../base/api/endpoint/ApiEndpoint';
import { HttpMethod } from '../../../base/api/method/HttpMethod';
import { RequestProcess } from '../../../base/api/method/RequestProcess';
import { CommonSuccessModel } from '../../../base/api/model/CommonSuccessModel';
import { Observable } from '../../../platform/state/Observable';
import { Routes } from '../../../routes/Routes';
import { DynamicForm } from '../../auth/kyc_information/controller/DynamicForm';
import type { FileRecorder } from '../../auth/kyc_information/controller/DynamicFormCollections';
import type { InputField } from '../../auth/kyc_information/model/InputField';
import type { DynamicFieldWidgets } from '../../auth/kyc_information/widget/getDynamicInputField';
import { WalletAmountController } from '../../pay_charge/controller/WalletAmountController';
import { amountText } from '../../pay_charge/controller/WalletFigures';
import { walletPages, type SummaryRow } from '../../pay_charge/controller/WalletPages';
import type { CurrencyElement } from '../model/CurrencyElement';
import { WithdrawInfoModel } from '../model/WithdrawInfoModel';
import { WithdrawInputFieldModel } from '../model/WithdrawInputFieldModel';

/** Shown on the confirmation when the server's answer carries no success text. */
const PLAIN_CONFIRMATION = 'appLSuccess';

/**
 * Withdrawing from the wallet: loads the wallet and the receiving gateways, checks the amount,
 * loads and builds the chosen gateway's form for the preview and sends it with the amount as
 * one multipart upload. The preview finds this same controller.
 */
export class WithdrawController
  extends WalletAmountController<CurrencyElement>
  implements FileRecorder
{
  /** The upload is busy. */
  readonly isSubmitLoading = new Observable(false);
  /** The form's field list is loading. */
  readonly isContinueLoading = new Observable(false);
  readonly form: DynamicForm;
  _withdrawInfoModel: WithdrawInfoModel | null = null;
  readonly _withdrawInputFieldModel = new Observable<WithdrawInputFieldModel | null>(null);
  _commonSuccessModel: CommonSuccessModel | null = null;
  /** The confirmation of the withdrawal that was sent. */
  private confirmation: { message: string; rows: readonly SummaryRow[] } | null = null;

  constructor(widgets: DynamicFieldWidgets) {
    super();
    this.form = new DynamicForm(widgets);
  }

  override onInit(): void {
    void this.withdrawInfoApi();
  }

  get textControllers() {
    return this.form.textControllers;
  }
  get inputWidgets() {
    return this.form.inputWidgets;
  }
  get fileWidgets() {
    return this.form.fileWidgets;
  }
  get fileFieldNames(): string[] {
    return this.form.fileFieldNames;
  }
  get filePaths(): string[] {
    return this.form.filePaths;
  }

  getImagePath(name: string): string | null {
    return this.form.getImagePath(name);
  }

  updateImageData(name: string, path: string): void {
    this.form.updateImageData(name, path);
  }

  async withdrawInfoApi(): Promise<void> {
    await new RequestProcess().request(
      ApiEndpoint.withdrawInfo,
      WithdrawInfoModel.fromJson,
      this.isLoading,
      (model) => {
        this._withdrawInfoModel = model;
        this.setLoaded(model.currencies, model.wallet);
      },
    );
  }

  protected override proceed(): Promise<void> {
    return this.withdrawInputFieldApi();
  }

  /**
   * Loads the chosen gateway's form, builds it afresh (what was typed and picked before is
   * dropped) and opens the preview. Sends nothing while it runs; after the withdrawal was
   * sent, a press shows its confirmation again.
   */
  async withdrawInputFieldApi(): Promise<void> {
    if (this.confirmation) {
      this.showConfirmation(this.confirmation.message, this.confirmation.rows);
      return;
    }
    const currency = this.selectMethod.value;
    if (this.isContinueLoading.value || currency === null) return;
    await new RequestProcess().request(
      ApiEndpoint.withdrawFieldUrl,
      WithdrawInputFieldModel.fromJson,
      this.isContinueLoading,
      (model) => {
        this._withdrawInputFieldModel.value = model;
        this.form.clear();
        this.getDynamicInputField(model.inputFields);
        walletPages().toNamed(Routes.withdrawPreviewScreen);
      },
      { queryParams: { currency: currency.alias } },
    );
  }

  /** Builds a field list into the form collections. */
  getDynamicInputField(fields: readonly InputField[]): void {
    this.form.build(fields);
  }

  /** The upload's own keys; a form field of the same name replaces one of them. */
  private fixedKeys(currency: CurrencyElement): Record<string, string> {
    return {
      gateway_currency: currency.alias,
      amount: amountText(this.amount),
      wallet_currency: this.walletCode,
    };
  }

  /**
   * Sends the withdrawal: the amount, the currencies and the form's texts and pictures, always
   * as a multipart upload. It is sent once: while the upload runs a press does nothing, and
   * after it succeeded a press shows its confirmation again.
   */
  async withdrawSubmitApi(): Promise<void> {
    if (this.confirmation) {
      this.showConfirmation(this.confirmation.message, this.confirmation.rows);
      return;
    }
    const currency = this.selectMethod.value;
    if (this.isSubmitLoading.value || currency === null) return;
    const upload = this.form.builtUpload(this.fixedKeys(currency));
    if (upload === null) return;
    const { body, fieldList, pathList } = upload;
    await new RequestProcess().request(
      ApiEndpoint.withdrawSubmitUrl,
      CommonSuccessModel.fromJson,
      this.isSubmitLoading,
      (model) => {
        this._commonSuccessModel = model;
        this.isLocked.value = true;
        const message = model.message.success[0] ?? '';
        this.confirmation = {
          message: message === '' ? PLAIN_CONFIRMATION : message,
          rows: this.summaryRows('appLTotalPaid'),
        };
        this.form.clear();
        this.showConfirmation(this.confirmation.message, this.confirmation.rows);
      },
      { method: HttpMethod.POST, body, fieldList, pathList },
    );
  }

  private showConfirmation(message: string, rows: readonly SummaryRow[]): void {
    const pages = walletPages();
    pages.confirm(message, rows, () => pages.toShell());
  }

  override onClose(): void {
    super.onClose();
    this.form.clear();
  }
}
