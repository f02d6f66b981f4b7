import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { PrimaryInputWidget } from '../../../../../base/widgets/PrimaryInputWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import type { SalonFormController } from '../controller/SalonFormController';
import { FormCard } from './FormCard';
import { SmallCardButton } from './SmallCardButton';

function UsdBox() {
  return (
    <View
      style={[
        styles.usd,
        {
          backgroundColor: CustomColor.primary.css,
          borderTopRightRadius: Dimensions.radius,
          borderBottomRightRadius: Dimensions.radius,
        },
      ]}
    >
      <TextWidget
        text="USD"
        typographyStyle={TypographyStyle.labelLarge}
        fontWeight="700"
        color="#FFFFFF"
      />
    </View>
  );
}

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
  usd: { justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4, marginRight: -8 },
});
