/*
 * Shows the shared elements on one scrolling page with fixed sample data and turns what they do
 * into text a test can read. Most callbacks call `report`, which appends a word to the `events`
 * list, printed in `kit-events`. The time picker has no callback: it gets two observables, and
 * `TimeReport` prints their values in `kit-time`. Dialogs, the picture sheet and the pushed pages
 * are opened by the buttons at the top, and their callbacks write to the same list.
 */
import MaterialIcons from '../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BasicServices } from '../../base/api/services/BasicServices';
import { SupperRoute } from '../../base/extensions/SupperRoute';
import { TypographyStyle } from '../../base/themes/TypographyStyle';
import { Loader } from '../../base/utils/Loader';
import { NoDataWidget } from '../../base/utils/NoDataWidget';
import { CardTypeWidget } from '../../base/widgets/CardTypeWidget';
import { CustomCachedImageWidget } from '../../base/widgets/CustomCachedImageWidget';
import { CustomDialog } from '../../base/widgets/CustomDialog';
import { CustomTiles } from '../../base/widgets/CustomTiles';
import { DividerWidget } from '../../base/widgets/DividerWidget';
import { DoubleSideTextWidget } from '../../base/widgets/DoubleSideTextWidget';
import { HideWidget } from '../../base/widgets/HideWidget';
import { HTMLWidget } from '../../base/widgets/HTMLWidget';
import { IconButtonWidget } from '../../base/widgets/IconButtonWidget';
import { ImagePickerSheet } from '../../base/widgets/ImagePickerSheet';
import { OtpInputField } from '../../base/widgets/OtpInputField';
import { PrimaryButton } from '../../base/widgets/PrimaryButton';
import { PrimaryInputWidget } from '../../base/widgets/PrimaryInputWidget';
import { TimerWidget } from '../../base/widgets/TimerWidget';
import { TitleSubTitleWidget } from '../../base/widgets/TitleSubTitleWidget';
import { VoiceToTextWidget } from '../../base/widgets/VoiceToTextWidget';
import { CountryDropDown } from '../../base/widgets/added/CountryDropDown';
import { CustomDropDown } from '../../base/widgets/added/CustomDropDown';
import { CustomTimePicker } from '../../base/widgets/added/CustomTimePicker';
import { Observable } from '../../platform/state/Observable';
import { TextController } from '../../platform/state/TextController';
import { ConfirmScreen } from '../../views/confirm_screen/ConfirmScreen';
import { InAppWebScreen } from '../../views/in_app_web_screen/InAppWebScreen';

/**
 * The `id` is what a selection reports, so a test can tell the items apart without relying on the
 * displayed text.
 */
interface Area {
  title: string;
  id: number;
}

/**
 * Kept outside the component so that every render passes the same array. Picking Riverside calls
 * `onChanged` with the whole item, and the event reads "area 2".
 */
const areas: Area[] = [
  { title: 'Downtown', id: 1 },
  { title: 'Riverside', id: 2 },
  { title: 'Old Town', id: 3 },
];

/** What the kit's elements last reported, shown as plain text for the browser tests. */
function Report({ id, value }: { id: string; value: string }) {
  return <Text testID={id}>{value}</Text>;
}

/**
 * The `.value` reads must stay inside this `observer` component, which can then render again by
 * itself when a time changes. `ElementKitScreen` is not an observer, so reading the times there
 * would not make it follow them.
 */
const TimeReport = observer(function TimeReport(props: {
  start: Observable<string>;
  end: Observable<string>;
}) {
  // The two values are joined as they are, without a check: a start of "a" and an end of "b" give
  // "a-b", and the hyphen stays even when one side is empty.
  return <Report id="kit-time" value={`${props.start.value}-${props.end.value}`} />;
});

/**
 * The shared screen elements on one page, for the browser tests of the web build only:
 * each element as a screen would place it, with what it reports written out below it.
 */
export function ElementKitScreen() {
  // The initializer runs once per mount, so the elements keep the same observables and controllers
  // through every render. Built directly in the body, they would be replaced at each reported
  // event and lose what was typed or picked. There is no setter because changes happen inside
  // these objects.
  const [state] = useState(() => ({
    area: new Observable(''),
    country: new Observable(''),
    start: new Observable(''),
    end: new Observable(''),
    code: new TextController(),
    name: new TextController(),
  }));
  // Events stay in the order they came, repeats included, and the list is never cleared while the
  // page is mounted. A test therefore sees the whole history, not just the latest event.
  const [events, setEvents] = useState<string[]>([]);
  // Dialogs and pushed pages can hold a `report` from an earlier render. Updating from the current
  // list, not from the `events` of that render, keeps entries added since then. The new array is
  // needed too, as React skips a state update that hands back the same reference.
  const report = (event: string) => setEvents((list) => [...list, event]);
  // The two missing-picture addresses are built on the page's own origin, so no other host is
  // asked for them. The check avoids a reference error where no `window` global exists.
  const origin = typeof window !== 'undefined' ? window.location.origin : '';

  // Two events print as "confirmed | area 2" in `kit-events`. The loading submit button reports
  // "never", so that word in the text means a press got through despite `isLoading`. The props
  // from `HideWidget` are spread first on the `ScrollView`, so the padding and gap set after them
  // win over a `contentContainerStyle` among them.
  return (
    <View style={{ flex: 1 }} testID="element-kit">
      <HideWidget
        child={
          <TitleSubTitleWidget title="appLConfirm" subtitle="Element kit" isCentered={false} />
        }
        renderList={(scroll) => (
          <ScrollView {...scroll} contentContainerStyle={{ padding: 16, gap: 12 }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              <PrimaryButton
                title="appLDelete"
                testID="kit-delete"
                onPressed={() =>
                  CustomDialog.open({
                    title: 'appLDelete',
                    subtitle: 'appLDeleteStuffSubtitle',
                    okayText: 'appLDelete',
                    // The handler is given the open dialog and closes it itself, then records the
                    // confirmation.
                    onConfirm: (sheet) => {
                      sheet.close();
                      report('confirmed');
                    },
                  })
                }
              />
              <PrimaryButton
                title="appLAddPreviewImage"
                testID="kit-picture"
                onPressed={() => {
                  // The two callbacks below use `sheet` before this assignment is complete in the
                  // text, which works because they run on a later press, once `openCustom` has
                  // returned.
                  const sheet = CustomDialog.openCustom({
                    title: 'appLAddPreviewImage',
                    subtitle: '',
                    child: (
                      <ImagePickerSheet
                        onGallery={() => {
                          sheet.close();
                          report('gallery');
                        }}
                        onCamera={() => {
                          sheet.close();
                          // Just the choice is recorded; these handlers open no gallery or camera
                          // themselves.
                          report('camera');
                        }}
                      />
                    ),
                  });
                }}
              />
              <PrimaryButton
                title="appLConfirm"
                testID="kit-confirm"
                onPressed={() =>
                  ConfirmScreen.push({
                    message: 'appLConfirmPayCharge',
                    child: (
                      <DoubleSideTextWidget
                        leftText="appLAmount"
                        leftStyle={TypographyStyle.bodyMedium}
                        rightText="20.00 USD"
                      />
                    ),
                    onContinue: () => {
                      report('continue');
                      // No handle is passed to this callback, so it leaves the pushed page through
                      // the router.
                      SupperRoute.back();
                    },
                  })
                }
              />
              <PrimaryButton
                title="appLPrivacyPolicy"
                testID="kit-web"
                onPressed={() =>
                  InAppWebScreen.push({
                    url: BasicServices.privacyPolicy.value,
                    // Each call adds its own entry, so the same address reported twice appears
                    // twice.
                    onUrl: (url) => report(`page ${url}`),
                  })
                }
              />
            </View>
            <CustomDropDown
              items={areas}
              selected={state.area}
              onChanged={(item) => report(`area ${item.id}`)}
              isSearchable
              label="appLArea"
            />
            <CountryDropDown
              items={['Germany', 'Ghana', 'Greece']}
              selected={state.country}
              onChanged={(item) => report(`country ${item}`)}
            />
            <CustomTimePicker startTime={state.start} endTime={state.end} label="appLFromTime" />
            <OtpInputField controller={state.code} />
            <TimerWidget onResend={() => report('resend')} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <PrimaryInputWidget controller={state.name} label="appLName" hint="appLName" />
              </View>
              <VoiceToTextWidget onResult={(text) => report(`voice ${text}`)} />
            </View>
            <CustomCachedImageWidget
              url={`${origin}/missing-picture.png`}
              localPath=""
              fallbackUrl={BasicServices.appBasicLogoWhite.value}
              height={80}
            />
            <CustomCachedImageWidget
              url={`${origin}/missing-picture.png`}
              localPath=""
              fallbackUrl=""
              height={40}
              width={40}
              shape="circle"
            />
            <HTMLWidget html="<p>Fees are shown <a href='https://example.invalid'>here</a>.</p><ul><li>No charge under 10</li></ul>" />
            <DoubleSideTextWidget
              leftText="appLAmount"
              leftStyle={TypographyStyle.bodyMedium}
              rightText="12.00 USD"
            />
            <DividerWidget />
            <CustomTiles
              title="appLSettings"
              icon={({ color, size }) => (
                <MaterialIcons name="settings" color={color} size={size} />
              )}
              onTap={() => report('tile')}
            />
            <CardTypeWidget
              title="appLDeleteAccount"
              isDanger
              icon={({ color, size }) => (
                <MaterialIcons name="delete-outline" color={color} size={size} />
              )}
              onTap={() => report('card')}
            />
            <IconButtonWidget
              label="appLWithdraw"
              icon={({ color, size }) => (
                <MaterialIcons name="account-balance-wallet" color={color} size={size} />
              )}
              onPressed={() => report('shortcut')}
            />
            <PrimaryButton title="appLSubmit" isLoading onPressed={() => report('never')} />
            <Loader />
            <Report id="kit-events" value={events.join(' | ')} />
            <TimeReport start={state.start} end={state.end} />
            <NoDataWidget />
          </ScrollView>
        )}
      />
    </View>
  );
}
