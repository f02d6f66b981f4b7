import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { LocalStorage } from '../../../../base/utils/LocalStorage';
import { Sizes } from '../../../../base/utils/Sizes';
import { PrimaryButton } from '../../../../base/widgets/PrimaryButton';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import type { KycInformationController } from '../controller/KycInformationController';
import { KycStatus } from '../model/KycStatus';
import { KycFileGrid } from './KycFileGrid';
import { KycNoteCard } from './KycNoteCard';

function SkipLink({ controller }: { controller: KycInformationController }) {
  if (LocalStorage.isLoggedIn) return null;
  return (
    <View style={{ alignItems: 'center' }}>
      {Sizes.height.gap}
      <TextWidget
        text="appLSkipNow"
        typographyStyle={TypographyStyle.titleSmall}
        fontWeight="600"
        color={CustomColor.primary.css}
        onTap={() => controller.skip()}
        testID="kyc-skip"
      />
    </View>
  );
}

/**
 * The form body: the built inputs, the note card for status 0, the file tiles, and the submit
 * (or resubmit) button for statuses 0 and 3. When the first load failed there is no status to
 * build on: the button then offers to load again.
 */
export const KycInputWidget = observer(function KycInputWidget({
  controller,
}: {
  controller: KycInformationController;
}) {
  const loaded = controller.loadedStatus;
  const status = controller.kycStatus.value;
  const tiles = controller.fileWidgets.value;
  const showButton = status === KycStatus.unverified || status === KycStatus.rejected;
  return (
    <View testID="kyc-input-widget">
      {controller.inputWidgets.value}
      {loaded === KycStatus.unverified ? (
        <>
          {Sizes.height.gap}
          <KycNoteCard />
        </>
      ) : null}
      {tiles.length > 0 ? (
        <>
          {Sizes.height.gap}
          <KycFileGrid tiles={tiles} />
        </>
      ) : null}
      {showButton ? (
        <>
          {Sizes.height.gapDouble}
          <PrimaryButton
            title={loaded === KycStatus.rejected ? 'appLResubmit' : 'appLSubmit'}
            onPressed={() => controller.onSubmitPressed()}
            isLoading={controller.isSubmitLoading.value}
            testID="kyc-submit"
          />
          <SkipLink controller={controller} />
        </>
      ) : null}
      {loaded === null ? (
        <>
          {Sizes.height.gapDouble}
          <PrimaryButton
            title="Try again"
            onPressed={() => controller.onSubmitPressed()}
            testID="kyc-retry"
          />
          <SkipLink controller={controller} />
        </>
      ) : null}
      {Sizes.height.gapDouble}
    </View>
  );
});
