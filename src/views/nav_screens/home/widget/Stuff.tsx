import MaterialIcons from '../../../../platform/icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { SupperRoute } from '../../../../base/extensions/SupperRoute';
import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Sizes } from '../../../../base/utils/Sizes';
import { CustomCachedImageWidget } from '../../../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Registry } from '../../../../platform/registry/Registry';
import { Routes } from '../../../../routes/Routes';
import { StuffController } from '../../stuff_section/stuff/controller/StuffController';
import type { StuffDatum } from '../../stuff_section/stuff/model/StuffDatum';

const keyOf = (member: StuffDatum) => String(member.id);
const gap = () => Sizes.width.gap;

/** The strip of the vendor's staff pictures, with a way to add one; nothing without staff. */
export const Stuff = observer(function Stuff() {
  const stuff = Registry.findOrNull(StuffController);
  const side = Dimensions.buttonHeight;
  const renderItem = useCallback<ListRenderItem<StuffDatum>>(
    ({ item }) =>
      stuff ? (
        <CustomCachedImageWidget
          url={stuff.pictureUrl(item)}
          localPath=""
          fallbackUrl={stuff.defaultPictureUrl}
          height={side}
          width={side}
          shape="circle"
        />
      ) : null,
    [stuff, side],
  );
  if (!stuff || stuff.stuffList.value.length === 0) return null;
  const records = stuff._stuffInfoModel?.data ?? [];
  return (
    <View testID="home-staff-strip">
      {Sizes.height.gapDouble}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TextWidget
          text="appLStuffs"
          typographyStyle={TypographyStyle.titleMedium}
          fontWeight="600"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add staff"
          testID="home-add-staff"
          onPress={() => SupperRoute.toNamed(Routes.stuffAddScreen)}
        >
          <MaterialIcons
            name="add"
            size={Dimensions.iconSizeLarge}
            color={CustomColor.primary.css}
          />
        </Pressable>
      </View>
      {Sizes.height.gap}
      {stuff.isLoading.value ? null : (
        <FlatList
          horizontal
          // The strip holds no control, so it takes the keyboard focus itself for scrolling.
          focusable
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={gap}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={8}
          windowSize={3}
          style={{ height: side }}
        />
      )}
    </View>
  );
});
