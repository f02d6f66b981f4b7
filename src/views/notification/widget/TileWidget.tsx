import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypographyStyle } from '../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../base/utils/Dimensions';
import { timeAgo } from '../../../base/utils/format/timeAgo';
import { twoDecimals } from '../../../base/utils/format/twoDecimals';
import { Sizes } from '../../../base/utils/Sizes';
import { NetworkAvatarWidget } from '../../../base/widgets/NetworkAvatarWidget';
import { TextWidget } from '../../../base/widgets/TextWidget';
import type { NotificationDatum } from '../model/NotificationDatum';

export interface TileWidgetProps {
  notification: NotificationDatum;
  imageFolderUrl: string;
}

/** One notification: the customer, how long ago, the services, the price and the booked day. */
export const TileWidget = memo(function TileWidget({
  notification,
  imageFolderUrl,
}: TileWidgetProps) {
  return (
    <View
      testID={`notification-${notification.id}`}
      style={[
        styles.card,
        {
          borderRadius: Dimensions.radius,
          marginTop: Dimensions.heightSize,
          padding: Dimensions.widthSize * 1.2,
        },
      ]}
    >
      <View style={styles.row}>
        <NetworkAvatarWidget
          url={notification.avatarUrl(imageFolderUrl)}
          radius={2.4 * Dimensions.radius}
          testID="notification-avatar"
        />
        {Sizes.width.gap}
        <View style={{ flex: 1 }}>
          <TextWidget
            text={notification.user.username}
            typographyStyle={TypographyStyle.titleMedium}
            fontWeight="700"
            maxLines={1}
            overflow="ellipsis"
            writingDirection="auto"
            testID="notification-name"
          />
        </View>
        <TextWidget
          text={timeAgo(notification.createdAt)}
          typographyStyle={TypographyStyle.labelLarge}
          writingDirection="ltr"
          testID="notification-time"
        />
      </View>
      <View style={styles.end}>
        <TextWidget
          text={notification.service.join(', ')}
          typographyStyle={TypographyStyle.labelLarge}
          textAlign="right"
          writingDirection="auto"
        />
      </View>
      <View style={styles.between}>
        <TextWidget
          text={`${twoDecimals(notification.payablePrice)} USD`}
          typographyStyle={TypographyStyle.titleMedium}
          writingDirection="ltr"
          testID="notification-price"
        />
        <TextWidget
          text={notification.date}
          typographyStyle={TypographyStyle.labelLarge}
          writingDirection="ltr"
          testID="notification-date"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
