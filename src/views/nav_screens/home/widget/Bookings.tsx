import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomColor } from '../../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../base/utils/Dimensions';
import { Loader } from '../../../../base/utils/Loader';
import { NoDataWidget } from '../../../../base/utils/NoDataWidget';
import { TextWidget } from '../../../../base/widgets/TextWidget';
import { Scaling } from '../../../../platform/scaling/Scaling';
import { BookingsController } from '../../../bookings/controller/BookingsController';
import { TileWidget } from '../../../bookings/widget/TileWidget';

/** The three most recent booking requests, as tiles without details. */
export const Bookings = observer(function Bookings() {
  const [controller] = useState(() => BookingsController.registered());
  const loading = controller.isLoading.value;
  // The whole list changes only with an answer, which the busy flag brackets.
  const shown = Math.min(3, controller.bookingList.length);
  let body;
  if (loading) body = <Loader />;
  else if (shown === 0) body = <NoDataWidget />;
  else {
    body = (
      <ScrollView nestedScrollEnabled style={{ height: 0.26 * Scaling.screenHeight }}>
        {Array.from({ length: shown }, (_, index) => (
          <TileWidget key={index} index={index} expandable={false} list="all" />
        ))}
      </ScrollView>
    );
  }
  return (
    <View
      testID="home-recent-bookings"
      style={{
        marginTop: 2 * Dimensions.heightSize,
        backgroundColor: '#FFFFFF',
        borderRadius: 2 * Dimensions.radius,
        padding: Dimensions.widthSize * 1.2,
      }}
    >
      <TextWidget
        text="appLRecentBookings"
        typographyStyle={TypographyStyle.titleLarge}
        fontWeight="500"
        color={CustomColor.typography.css}
      />
      {body}
    </View>
  );
});
