import { createElement } from 'react';

import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { KycInformationController } from '../../views/auth/kyc_information/controller/KycInformationController';
import type { DynamicFieldWidgets } from '../../views/auth/kyc_information/widget/getDynamicInputField';
import { UpdateProfileController } from '../../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import type { WalletAmountController } from '../../views/pay_charge/controller/WalletAmountController';
import type { GatewayCurrency } from '../../views/pay_charge/model/GatewayCurrency';
import { PayController } from '../../views/pay_charge/controller/PayController';
import { WithdrawController } from '../../views/withdraw/controller/WithdrawController';
import type { MatrixRow } from './faultMatrix';
import { anyBusy, fillServerForm, pickedPicture, plain, texts } from './matrixSupport';

const widgets: DynamicFieldWidgets = {
  select: ({ key }) => createElement('select', { key }),
  text: ({ key }) => createElement('text', { key }),
  file: ({ key }) => createElement('file', { key }),
};

/** A profile form that loaded, then edited by the vendor. */
async function editedProfile(): Promise<UpdateProfileController> {
  const profile = new UpdateProfileController({ openShell: () => undefined });
  await profile.profileInfo();
  if (profile.profileInfoModel === null) throw new Error('the profile did not load');
  profile.firstNameController.text = 'Edited';
  profile.cityController.text = 'Typed city';
  return profile;
}

function profileShown(profile: UpdateProfileController): unknown {
  return plain({
    model: profile.profileInfoModel,
    form: texts([
      profile.firstNameController,
      profile.lastNameController,
      profile.phoneController,
      profile.stateController,
      profile.cityController,
      profile.zipCodeController,
      profile.addressController,
    ]),
    code: profile.phoneCode.value,
    country: profile.countryName.value,
    picture: profile.imagePath.value,
  });
}

/** What a wallet amount screen shows: the chosen currency, the typed amount, the figures. */
function walletShown<C extends GatewayCurrency>(wallet: WalletAmountController<C>): unknown {
  return plain({
    currency: wallet.selectMethod.value?.alias ?? null,
    amount: wallet.amountController.text,
    figures: wallet.figures.value,
    locked: wallet.isLocked.value,
  });
}

/** A wallet screen loaded, with a currency chosen and an amount typed. */
async function typedAmount<C extends GatewayCurrency, W extends WalletAmountController<C>>(
  wallet: W,
  load: (wallet: W) => Promise<unknown>,
  alias: string,
  amount: string,
): Promise<W> {
  await load(wallet);
  const currency = wallet.currencyList.find((item) => item.alias === alias);
  if (!currency) throw new Error(`no currency ${alias}`);
  wallet.chooseCurrency(currency);
  wallet.amountController.text = amount;
  wallet.onAmountChanged(amount);
  return wallet;
}

function withdrawShown(withdraw: WithdrawController): unknown {
  return plain({
    wallet: walletShown(withdraw),
    form: texts(withdraw.textControllers),
    fields: withdraw._withdrawInputFieldModel.value,
  });
}

/** The profile update, sent as JSON, or as an upload with a newly picked picture. */
function profileUpdateRow(withPicture: boolean): MatrixRow {
  return {
    endpoint: ApiEndpoint.updateProfile,
    who: 'demo',
    ...(withPicture ? { label: 'updateProfile with a picture', untimed: true } : {}),
    async subject() {
      const profile = await editedProfile();
      if (withPicture) profile.setImagePath(pickedPicture());
      return {
        act: () => profile.updateProfile(),
        busy: () => anyBusy(profile.isLoading, profile.isUpdateLoading),
        state: () => profileShown(profile),
        close: () => profile.onClose(),
      };
    },
  };
}

/** The profile, identity documents and the wallet: top-up and withdrawal. */
export const matrixRowsAccount: readonly MatrixRow[] = [
  {
    endpoint: ApiEndpoint.profileInfo,
    who: 'demo',
    async subject() {
      const profile = await editedProfile();
      return {
        act: () => profile.profileInfo(),
        busy: () => anyBusy(profile.isLoading, profile.isUpdateLoading),
        // A failed reload keeps the loaded profile and what the vendor typed since.
        state: () => profileShown(profile),
        close: () => profile.onClose(),
      };
    },
  },
  profileUpdateRow(false),
  profileUpdateRow(true),
  {
    endpoint: ApiEndpoint.kycInfoUrl,
    who: 'unverified',
    async subject() {
      const kyc = new KycInformationController(widgets);
      return {
        act: () => kyc.kycInfoProcess(),
        busy: () => anyBusy(kyc.isLoading, kyc.isSubmitLoading),
        state: () =>
          plain({
            status: kyc.kycStatus.value,
            model: kyc.kycInfoModel.value,
            form: kyc.fileFieldNames,
          }),
        close: () => kyc.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.kycSubmitUrl,
    who: 'unverified',
    untimed: true,
    async subject() {
      const kyc = new KycInformationController(widgets);
      await kyc.kycInfoProcess();
      const fields = kyc.kycInfoModel.value?.data.inputFields ?? [];
      if (kyc.textControllers.length === 0) throw new Error('no identity form was built');
      fillServerForm(fields, kyc.textControllers, (name) =>
        kyc.updateImageData(name, pickedPicture()),
      );
      return {
        act: () => kyc.kycSubmitProcess(),
        busy: () => anyBusy(kyc.isLoading, kyc.isSubmitLoading),
        state: () =>
          plain({
            status: kyc.kycStatus.value,
            form: texts(kyc.textControllers),
            files: kyc.fileFieldNames,
          }),
        close: () => kyc.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.payChargeInfo,
    who: 'demo',
    async subject() {
      const pay = new PayController();
      return {
        act: () => pay.payChargeApi(),
        busy: () => anyBusy(pay.isLoading, pay.isSubmitLoading),
        state: () => plain({ currencies: pay.currencyList, wallet: walletShown(pay) }),
        close: () => pay.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.automaticPayChargeUrl,
    who: 'demo',
    async subject() {
      const pay = await typedAmount(
        new PayController(),
        (p) => p.payChargeApi(),
        'cardpay-eur',
        '12',
      );
      return {
        act: () => pay.submitApi(),
        busy: () => anyBusy(pay.isLoading, pay.isSubmitLoading),
        state: () => walletShown(pay),
        close: () => pay.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.withdrawInfo,
    who: 'demo',
    async subject() {
      const withdraw = new WithdrawController(widgets);
      return {
        act: () => withdraw.withdrawInfoApi(),
        busy: () =>
          anyBusy(withdraw.isLoading, withdraw.isContinueLoading, withdraw.isSubmitLoading),
        state: () => plain({ currencies: withdraw.currencyList, shown: withdrawShown(withdraw) }),
        close: () => withdraw.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.withdrawFieldUrl,
    who: 'demo',
    async subject() {
      const withdraw = await typedAmount(
        new WithdrawController(widgets),
        (w) => w.withdrawInfoApi(),
        'mobile-money-eur',
        '20',
      );
      return {
        act: () => withdraw.withdrawInputFieldApi(),
        busy: () =>
          anyBusy(withdraw.isLoading, withdraw.isContinueLoading, withdraw.isSubmitLoading),
        state: () => withdrawShown(withdraw),
        close: () => withdraw.onClose(),
      };
    },
  },
  {
    endpoint: ApiEndpoint.withdrawSubmitUrl,
    who: 'demo',
    untimed: true,
    async subject() {
      const withdraw = await typedAmount(
        new WithdrawController(widgets),
        (w) => w.withdrawInfoApi(),
        'mobile-money-eur',
        '20',
      );
      await withdraw.withdrawInputFieldApi();
      if (withdraw._withdrawInputFieldModel.value === null) {
        throw new Error('the withdrawal form did not load');
      }
      fillServerForm(
        withdraw._withdrawInputFieldModel.value.inputFields,
        withdraw.textControllers,
        (name) => withdraw.updateImageData(name, pickedPicture()),
      );
      return {
        act: () => withdraw.withdrawSubmitApi(),
        busy: () =>
          anyBusy(withdraw.isLoading, withdraw.isContinueLoading, withdraw.isSubmitLoading),
        state: () => withdrawShown(withdraw),
        close: () => withdraw.onClose(),
      };
    },
  },
];
