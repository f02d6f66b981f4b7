import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorShade } from '../../../base/themes/ColorShade';
import { CustomColor } from '../../../base/themes/CustomColor';
import { statusDotColor } from '../../../base/themes/statusDotColor';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { formatDate } from '../../../base/utils/format/formatDate';
import { formatTime } from '../../../base/utils/format/formatTime';
import { NetworkAvatarWidget } from '../../../base/widgets/NetworkAvatarWidget';
import { TextWidget } from '../../../base/widgets/TextWidget';
import { Scaling } from '../../../platform/scaling/Scaling';
import { BookingsController } from '../controller/BookingsController';
import type { BookingDatum } from '../model/BookingDatum';
import { BookingDetailsCard } from './BookingDetailsCard';
import { bookingStatusText } from './bookingStatusText';
import { ReviewStars } from './ReviewStars';

export interface TileWidgetProps {
  /** The booking's position in the list the parent shows. */
  index: number;
  /** True on the bookings screen: a tap opens the details card. */
  expandable: boolean;
  /**
   * The list the index points into: the shown list of the bookings screen, or the whole
   * list for the dashboard's recent bookings.
   */
  list?: 'filtered' | 'all';
  /**
   * The booking at that position, when the parent has it at hand (the virtualised list
   * does): the tile then draws again only when its booking changes.
   */
  booking?: BookingDatum;
}

// A tile handed another booking of the same salon leaves its picture as it is: the picture
// element measures its box whenever it draws.
const SalonPicture = memo(NetworkAvatarWidget);

function Review({ booking }: { booking: BookingDatum }) {
  if (!booking.hasReview) return null;
  return (
    <View style={[styles.review, { width: Scaling.w(68) }]} testID="booking-review">
      <ReviewStars value={booking.reviewValue ?? 0} size={Dimensions.iconSizeSmall} />
      <TextWidget
        text={`(${booking.reviewText}/5)`}
        typographyStyle={TypographyStyle.titleMedium}
        fontSize={0.7 * Dimensions.labelSmall}
      />
    </View>
  );
}

/** The row's content, laid out by the row it sits in: picture, title column, trailing column. */
function TileRow({
  booking,
  controller,
}: {
  booking: BookingDatum;
  controller: BookingsController;
}) {
  const { schedule } = booking;
  const dot = 0.8 * Dimensions.widthSize;
  return (
    <>
      <SalonPicture
        url={controller.salonPictureUrl(booking)}
        radius={2.4 * Dimensions.radius}
        testID="booking-salon-picture"
      />
      <View
        style={[
          styles.title,
          { marginStart: 1.5 * Dimensions.widthSize, marginEnd: Dimensions.widthSize },
        ]}
      >
        <TextWidget
          text={booking.parlour.name}
          typographyStyle={TypographyStyle.titleSmall}
          fontWeight="600"
          maxLines={1}
          overflow="ellipsis"
          writingDirection="auto"
          testID="booking-salon-name"
        />
        <View style={[styles.status, { marginTop: 0.5 * Dimensions.heightSize }]}>
          <View
            testID="booking-status-dot"
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                marginEnd: 0.5 * Dimensions.widthSize,
                backgroundColor: statusDotColor(booking.status),
              },
            ]}
          />
          <TextWidget
            text={bookingStatusText(booking.status)}
            typographyStyle={TypographyStyle.bodySmall}
            colorShade={ColorShade.mediumForty}
            maxLines={1}
            overflow="ellipsis"
            testID="booking-status-text"
          />
        </View>
      </View>
      <View style={styles.trailing}>
        <Review booking={booking} />
        <TextWidget
          text={formatDate(booking.date)}
          typographyStyle={TypographyStyle.labelMedium}
          fontWeight="500"
          writingDirection="ltr"
          testID="booking-date"
        />
        <TextWidget
          text={`${formatTime(schedule.fromTime)}-${formatTime(schedule.toTime)}`}
          typographyStyle={TypographyStyle.bodySmall}
          colorShade={ColorShade.mediumForty}
          maxLines={1}
          writingDirection="ltr"
          testID="booking-time"
        />
      </View>
    </>
  );
}

/**
 * One booking as a card row: the salon's picture, name and status, the review, the booked
 * day and time. On the bookings screen a tap opens the details card under it.
 */
export const TileWidget = observer(function TileWidget({
  index,
  expandable,
  list = expandable ? 'filtered' : 'all',
  booking: given,
}: TileWidgetProps) {
  const [controller] = useState(() => BookingsController.registered());
  const [expanded, setExpanded] = useState(false);
  const booking =
    given ??
    (list === 'filtered' ? controller.filteredBookingList.value : controller.bookingList)[index];
  if (!booking) return null;

  return (
    <View testID={`booking-tile-${booking.id}`} style={{ marginTop: Dimensions.heightSize }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
        style={[
          styles.card,
          styles.row,
          {
            borderRadius: 2 * Dimensions.radius,
            minHeight: 7 * Dimensions.heightSize,
            paddingHorizontal: 1.2 * Dimensions.widthSize,
            paddingVertical: 0.8 * Dimensions.heightSize,
          },
        ]}
      >
        <TileRow booking={booking} controller={controller} />
      </Pressable>
      {expandable && expanded ? <BookingDetailsCard booking={booking} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderWidth: StyleSheet.hairlineWidth, borderColor: CustomColor.disableColor.css },
  trailing: { alignItems: 'flex-end', justifyContent: 'space-between' },
  review: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
