import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../../base/themes/Themes';
import { TypographyStyle } from '../../base/themes/TypographyStyle';
import { Dimensions } from '../../base/utils/Dimensions';
import { CustomCachedImageWidget } from '../../base/widgets/CustomCachedImageWidget';
import { TextWidget } from '../../base/widgets/TextWidget';
import type { WritingDirection } from '../../platform/direction/WritingDirection';

/** Badge backgrounds: green-accent and red-accent at 30 % opacity. */
export const BadgeColor = {
  green: 'rgba(105, 240, 174, 0.3)',
  red: 'rgba(255, 82, 82, 0.3)',
} as const;

export interface RecordRowContentProps {
  pictureUrl: string;
  /** Shown when the picture fails to load; "" shows the error mark. */
  fallbackUrl: string;
  /** The record's name, ordered by its own first strong letter. */
  title: string;
  /** Translation key or server text of the badge. */
  badge: string;
  /** `auto` when the badge is a server text (a salon's name); a key takes the page's. */
  badgeWritingDirection?: WritingDirection;
  badgeColor: string;
  subtitle: string;
  /** The second line's order: `auto` (an address) unless given (`ltr`: an e-mail address). */
  subtitleWritingDirection?: WritingDirection;
  /** No box colour of its own, so that a chosen row's tint shows through. */
  transparent?: boolean;
}

// A row handed another record with the same picture leaves the picture as it is: the
// picture element measures its box whenever it draws.
const Picture = memo(CustomCachedImageWidget);

/** The height of a record row's box. */
export const recordRowHeight = () => 1.2 * Dimensions.buttonHeight;

/** A staff or manager row: circular picture, name with its badge, and a second line. */
export function RecordRowContent({
  pictureUrl,
  fallbackUrl,
  title,
  badge,
  badgeWritingDirection,
  badgeColor,
  subtitle,
  subtitleWritingDirection = 'auto',
  transparent = false,
}: RecordRowContentProps) {
  const height = recordRowHeight();
  const picture = 0.8 * height;
  return (
    <View
      style={[
        styles.box,
        {
          height,
          borderRadius: Dimensions.radius,
          backgroundColor: transparent ? 'transparent' : Themes.isDark ? '#000000' : '#FFFFFF',
          paddingHorizontal: 0.5 * Dimensions.widthSize,
        },
      ]}
    >
      <View style={{ flex: 2, alignItems: 'center' }}>
        <Picture
          url={pictureUrl}
          localPath=""
          fallbackUrl={fallbackUrl}
          height={picture}
          width={picture}
          shape="circle"
        />
      </View>
      <View style={{ flex: 10, paddingStart: 0.8 * Dimensions.widthSize }}>
        <View style={styles.firstLine}>
          <View style={{ flex: 1 }}>
            <TextWidget
              text={title}
              typographyStyle={TypographyStyle.titleSmall}
              fontWeight="600"
              maxLines={1}
              overflow="ellipsis"
              writingDirection="auto"
              testID="record-title"
            />
          </View>
          <View
            style={[
              styles.badge,
              { backgroundColor: badgeColor, borderRadius: 0.5 * Dimensions.radius },
            ]}
            testID="record-badge"
          >
            <TextWidget
              text={badge}
              typographyStyle={TypographyStyle.labelSmall}
              maxLines={1}
              writingDirection={badgeWritingDirection}
            />
          </View>
        </View>
        <TextWidget
          text={subtitle}
          typographyStyle={TypographyStyle.bodySmall}
          opacity={0.8}
          maxLines={1}
          overflow="ellipsis"
          padding={{ paddingTop: 4 }}
          writingDirection={subtitleWritingDirection}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, marginStart: 6, maxWidth: '50%' },
});
