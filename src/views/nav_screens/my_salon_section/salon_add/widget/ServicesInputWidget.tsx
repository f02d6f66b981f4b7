import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import type { SalonFormController } from '../controller/SalonFormController';
import { FormCard } from './FormCard';
import { SmallCardButton } from './SmallCardButton';

/** The price field's "USD" box at the field's end, rounded on its outer side in either direction. */
const UsdBox = observer(function UsdBox() {
  const rtl = DynamicLanguage.languageDirection === 'rtl';
  const radius = Dimensions.radius;
  return (
    <View
      style={[
        styles.usd,
        { backgroundColor: CustomColor.primary.css },
        rtl
          ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, marginLeft: -8 }
          : { borderTopRightRadius: radius, borderBottomRightRadius: radius, marginRight: -8 },
      ]}
      testID="salon-service-usd"
    >
      <TextWidget
        text="USD"
        typographyStyle={TypographyStyle.labelLarge}
        fontWeight="700"
        color="#FFFFFF"
      />
    </View>
  );
});

/** The services card: rows of a name and a price, newest on top. */
export const ServicesInputWidget = observer(function ServicesInputWidget({
  form,
}: {
  form: SalonFormController;
}) {
  const rows = form.serviceFields.map((row, position) => ({ row, position })).reverse();
  return (
    <FormCard
      title="appLService"
      bold
      trailing={
        <View style={styles.end}>
          <SmallCardButton kind="add" onTap={form.addServiceField} testID="salon-service-add" />
        </View>
      }
      testID="salon-services-card"
    >
      {rows.map(({ row, position }, shown) => (
        <View key={row.key}>
          {shown > 0 ? Sizes.height.gap : null}
          <View style={styles.row} testID={`salon-service-row-${position}`}>
            <View style={styles.name}>
              <PrimaryInputWidget
                controller={row.nameController}
                label="appLService"
                hint="appLService"
                testID={`salon-service-name-${position}`}
              />
            </View>
            {Sizes.width.gap}
            <View style={styles.price}>
              <PrimaryInputWidget
                controller={row.priceController}
                label="appLPrice"
                hint="appLPrice"
                suffixIcon={<UsdBox />}
                testID={`salon-service-price-${position}`}
              />
            </View>
            {Sizes.width.gap}
            <SmallCardButton
              kind="remove"
              onTap={() => form.removeServiceField(position)}
              testID={`salon-service-remove-${position}`}
            />
          </View>
        </View>
      ))}
    </FormCard>
  );
});

const styles = StyleSheet.create({
  end: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  name: { flex: 1, minWidth: 0 },
  price: { flex: 1.2, minWidth: 0 },
  usd: { justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4 },
});
