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
import { RowListCard } from './RowListCard';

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
  return (
    <RowListCard
      title="appLService"
      rows={form.serviceFields}
      onAdd={form.addServiceField}
      onRemove={(position) => form.removeServiceField(position)}
      testID="salon-services-card"
      idPrefix="salon-service"
      renderFields={(row, position) => (
        <>
          <View style={styles.name}>
            <PrimaryInputWidget
              controller={row.nameController}
              label="appLService"
              hint="appLService"
              writingDirection="auto"
              testID={`salon-service-name-${position}`}
            />
          </View>
          {Sizes.width.gap}
          <View style={styles.price}>
            <PrimaryInputWidget
              controller={row.priceController}
              label="appLPrice"
              hint="appLPrice"
              writingDirection="ltr"
              suffixIcon={<UsdBox />}
              testID={`salon-service-price-${position}`}
            />
          </View>
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  name: { flex: 1, minWidth: 0 },
  price: { flex: 1.2, minWidth: 0 },
  usd: { justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4 },
});
