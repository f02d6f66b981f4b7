import MaterialIcons from '../../../platform/icons/MaterialIcons';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '../../../base/themes/CustomColor';
import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import { DividerWidget } from '../../../base/widgets/DividerWidget';
import { DoubleSideTextWidget } from '../../../base/widgets/DoubleSideTextWidget';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { WritingDirection } from '../../../platform/direction/WritingDirection';
import type { BookingDatum } from '../model/BookingDatum';

type IconName = 'check-circle' | 'block';

function Badge(props: {
  icon: IconName;
  text: string;
  iconColor: string;
  textColor: string;
  background: string;
  testID: string;
}) {
  return (
    <View
      testID={props.testID}
      style={[
        styles.badge,
        {
          backgroundColor: props.background,
          borderRadius: 0.5 * Dimensions.radius,
          paddingHorizontal: 0.5 * Dimensions.widthSize,
          paddingVertical: 0.2 * Dimensions.heightSize,
        },
      ]}
    >
      <MaterialIcons name={props.icon} size={Dimensions.iconSizeDefault} color={props.iconColor} />
      <View style={{ width: 0.4 * Dimensions.widthSize }} />
      <TextWidget
        text={props.text}
        typographyStyle={TypographyStyle.labelMedium}
        color={props.textColor}
      />
    </View>
  );
}

function StatusBadge({ status }: { status: number }) {
  if (status === 1) {
    return (
      <Badge
        testID="status-badge-success"
        icon="check-circle"
        text="appLSuccess"
        iconColor="#4CAF50"
        textColor="#4CAF50"
        background="#E9FFF1"
      />
    );
  }
  if (status === 2) {
    return (
      <Badge
        testID="status-badge-pending"
        icon="check-circle"
        text="appLPending"
        iconColor="#FFE9DA"
        textColor="#FFE9DA"
        background="#E9FFF1"
      />
    );
  }
  return (
    <Badge
      testID="status-badge-rejected"
      icon="block"
      text="appLRejected"
      iconColor={CustomColor.rejected.css}
      textColor={CustomColor.rejected.css}
      background="#FFEBE9"
    />
  );
}

function PendingStaffBadge() {
  return (
    <Badge
      testID="staff-badge-pending"
      icon="check-circle"
      text="appLPending"
      iconColor="#FFE9DA"
      textColor="#000000"
      background={CustomColor.pending.withOpacity(0.7)}
    />
  );
}

interface Row {
  label: string;
  value?: string;
  /** Dates, times and numbers read left to right; what the customer or vendor wrote by itself. */
  writing?: WritingDirection;
  widget?: ReactNode;
}

function rowsOf(booking: BookingDatum): Row[] {
  const { schedule } = booking;
  const rows: Row[] = [
    { label: 'appLName', value: booking.user.fullname, writing: 'auto' },
    { label: 'appLEmail', value: booking.user.email, writing: 'ltr' },
    { label: 'appLServiceType', value: booking.service.join(', '), writing: 'auto' },
    { label: 'appLScheduleDate', value: booking.date, writing: 'ltr' },
    { label: 'appLCharge', value: twoDecimals(booking.price), writing: 'ltr' },
    { label: 'appLTotal', value: twoDecimals(booking.payablePrice), writing: 'ltr' },
    { label: 'appLSerialNo', value: String(booking.serialNumber), writing: 'ltr' },
    { label: 'appLStatus', widget: <StatusBadge status={booking.status} /> },
    booking.stuffId === null
      ? { label: 'appLStuff', widget: <PendingStaffBadge /> }
      : { label: 'appLStuff', value: booking.stuff?.stuffName ?? '', writing: 'auto' },
    { label: 'appLSchedule', value: `${schedule.fromTime}-${schedule.toTime}`, writing: 'ltr' },
  ];
  if (booking.comment !== null) {
    rows.push({ label: 'appLUserComment', value: booking.comment, writing: 'auto' });
  }
  return rows;
}

/** The details of one booking, opened under its tile on the bookings screen. */
export function BookingDetailsCard({ booking }: { booking: BookingDatum }) {
  const rows = rowsOf(booking);
  const dividerPadding = { paddingVertical: 0.2 * Dimensions.verticalSize };
  return (
    <View
      testID="booking-details"
      style={[
        styles.card,
        {
          borderRadius: 2 * Dimensions.radius,
          paddingHorizontal: Dimensions.horizontalSize,
          paddingVertical: 0.7 * Dimensions.verticalSize,
          marginTop: 0.5 * Dimensions.heightSize,
        },
      ]}
    >
      {rows.map((row) => (
        <Fragment key={row.label}>
          <DoubleSideTextWidget
            leftText={row.label}
            leftStyle={TypographyStyle.labelSmall}
            rightText={row.value}
            rightStyle={TypographyStyle.labelSmall}
            rightWidget={row.widget}
            rightWritingDirection={row.writing}
          />
          {row.label === 'appLUserComment' ? null : <DividerWidget padding={dividerPadding} />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
