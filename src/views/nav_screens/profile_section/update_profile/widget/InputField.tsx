import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderStyle } from '../../../../../base/themes/BorderStyle';
import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomDropDown } from '../../../../../base/widgets/added/CustomDropDown';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import { Observable } from '../../../../../platform/state/Observable';
import type { TextController } from '../../../../../platform/state/TextController';
import type { WritingDirection } from '../../../../../platform/direction/WritingDirection';
import type { UpdateProfileController } from '../controller/UpdateProfileController';
import type { Country } from '../model/ProfileInfoModel';

function Field({
  controller,
  label,
  prefix,
  writingDirection = 'auto',
  testID,
}: {
  controller: TextController;
  label: string;
  prefix?: ReactNode;
  /** What the vendor typed reads by its own first strong letter unless given. */
  writingDirection?: WritingDirection;
  testID: string;
}) {
  return (
    <PrimaryInputWidget
      controller={controller}
      label={label}
      hint={label}
      keyboardType="text"
      borderStyle={BorderStyle.outline}
      borderWidth={1.5}
      prefixIcon={prefix}
      writingDirection={writingDirection}
      testID={testID}
    />
  );
}

function Row({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>{children[0]}</View>
      {Sizes.width.gap}
      <View style={styles.cell}>{children[1]}</View>
    </View>
  );
}

/** The dialling code before the phone number: white on the primary colour, rounded at the start. */
const PhoneCode = observer(function PhoneCode({ code }: { code: Observable<string> }) {
  // The field's inner corners: its radius less the 1.5 border.
  const radius = Dimensions.radius - 1.5;
  // The page's direction decides which side is the start: the web styles would read start as left.
  const rtl = DynamicLanguage.languageDirection === 'rtl';
  return (
    <View
      style={{
        backgroundColor: CustomColor.primary.css,
        ...(rtl
          ? { borderTopRightRadius: radius, borderBottomRightRadius: radius }
          : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }),
        marginLeft: rtl ? -4 : -8,
        marginRight: rtl ? -8 : -4,
        // The same text size and vertical padding as the field's text: the box fills its height.
        paddingVertical: 0.5 * Dimensions.verticalSize,
        paddingHorizontal: 0.5 * Dimensions.horizontalSize,
        minWidth: 2.2 * Dimensions.horizontalSize,
      }}
      testID="update-profile-phone-code"
    >
      <TextWidget
        text={code.value}
        typographyStyle={TypographyStyle.bodyLarge}
        fontWeight="700"
        color="#FFFFFF"
        textAlign="center"
        writingDirection="ltr"
      />
    </View>
  );
});

/** The country choice; its box shows the chosen name, or the prompt while there is none. */
const CountryField = observer(function CountryField({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  const shownName = () =>
    controller.countryName.value !== '' ? controller.countryName.value : 'appLSelectCountry';
  const [shown] = useState(() => new Observable(shownName()));
  const name = shownName();
  useEffect(() => {
    shown.value = name;
  }, [shown, name]);
  return (
    <View testID="update-profile-country">
      <CustomDropDown<Country>
        items={controller.profileInfoModel?.data.countries ?? []}
        selected={shown}
        onChanged={(country) => controller.selectCountry(country)}
        isSearchable
        label="appLCountry"
      />
    </View>
  );
});

/** The profile's fields, in form order. */
export const InputField = observer(function InputField({
  controller,
}: {
  controller: UpdateProfileController;
}) {
  return (
    <View testID="update-profile-form">
      <Row>
        <Field
          controller={controller.firstNameController}
          label="appLFirstName"
          testID="update-profile-first-name"
        />
        <Field
          controller={controller.lastNameController}
          label="appLLastName"
          testID="update-profile-last-name"
        />
      </Row>
      {Sizes.height.inputGap}
      <CountryField controller={controller} />
      {Sizes.height.inputGap}
      <Field
        controller={controller.phoneController}
        label="appLPhone"
        prefix={<PhoneCode code={controller.phoneCode} />}
        writingDirection="ltr"
        testID="update-profile-phone"
      />
      {Sizes.height.inputGap}
      <Row>
        <Field
          controller={controller.stateController}
          label="appLState"
          testID="update-profile-state"
        />
        <Field
          controller={controller.cityController}
          label="appLCity"
          testID="update-profile-city"
        />
      </Row>
      {Sizes.height.inputGap}
      <Row>
        <Field
          controller={controller.zipCodeController}
          label="appLZipCode"
          testID="update-profile-zip"
        />
        <Field
          controller={controller.addressController}
          label="appLAddress"
          testID="update-profile-address"
        />
      </Row>
      {Sizes.height.gapDouble}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
