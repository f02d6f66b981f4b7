import MaterialIcons from '../../../../../platform/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { ColorShade } from '../../../../../base/themes/ColorShade';
import { TypographyStyle } from '../../../../../base/themes/TypographyStyle';
import { Dimensions } from '../../../../../base/utils/Dimensions';
import { Sizes } from '../../../../../base/utils/Sizes';
import { CustomCachedImageWidget } from '../../../../../base/widgets/CustomCachedImageWidget';
import { CustomDialog } from '../../../../../base/widgets/CustomDialog';
import { DoubleSideTextWidget } from '../../../../../base/widgets/DoubleSideTextWidget';
import { TextWidget } from '../../../../../base/widgets/TextWidget';
import { DynamicLanguage } from '../../../../../dynamic_languages/src/main/DynamicLanguage';
import { PopupMenuButton } from '../../../PopupMenuButton';
import type { SalonController } from '../controller/SalonController';
import { isolatedRun } from '../../../../../platform/direction/isolatedRun';
import type { WritingDirection } from '../../../../../platform/direction/WritingDirection';
import { remarksText, type SalonDatum } from '../model/SalonDatum';
import { RatingBarWidget } from './RatingBarWidget';
import { salonStatus, statusDotColor } from './salonStatus';

/** The status dot of a salon card (and of a booking tile). */
function getStatusColor(status: number) {
  return (
    <MaterialIcons
      name="circle"
      size={Dimensions.iconSizeSmall}
      color={statusDotColor(status)}
      testID="status-dot"
    />
  );
}

function IconRow({
  icon,
  text,
  writingDirection,
  testID,
}: {
  icon: string;
  text: string;
  /** `auto` for what the vendor wrote (a name, an address). */
  writingDirection?: WritingDirection;
  testID: string;
}) {
  return (
    <View style={styles.iconRow} testID={testID}>
      <MaterialIcons
        name={icon as 'person'}
        size={Dimensions.iconSizeDefault}
        color="#8C8C8C"
        style={{ marginEnd: 0.6 * Dimensions.widthSize }}
      />
      <View style={{ flex: 1 }}>
        <TextWidget
          text={text}
          typographyStyle={TypographyStyle.bodyMedium}
          colorShade={ColorShade.mediumForty}
          writingDirection={writingDirection}
        />
      </View>
    </View>
  );
}

function openDeleteSheet(controller: SalonController, salon: SalonDatum): void {
  CustomDialog.open({
    title: 'appLDelete',
    subtitle: 'appLDeleteAccountSubTitle',
    okayText: 'appLDelete',
    loading: controller.isDeleteLoading.value,
    onConfirm: (sheet) => {
      // The sheet goes first, so that a second tap cannot reach a second delete.
      sheet.close();
      void controller.deleteSalonApi(String(salon.id));
    },
  });
}

export interface SaloonDetailsWidgetProps {
  controller: SalonController;
  /** The card's position in the controller's salon list. */
  index: number;
  salon: SalonDatum;
  /** Opens the edit-salon form for the card's position. */
  onEdit: (index: number) => void;
}

/** One salon card: picture with its menu, name and status, rating, and details or reject reason. */
function SaloonDetailsWidgetView({ controller, index, salon, onEdit }: SaloonDetailsWidgetProps) {
  const status = salonStatus(salon.status);
  const rating = controller.getAverageRating(salon.id);
  const menuIcon = 1.5 * Dimensions.iconSizeDefault;
  return (
    <View
      style={[styles.card, { borderRadius: Dimensions.radius }]}
      testID={`salon-card-${salon.id}`}
    >
      <View>
        <CustomCachedImageWidget
          url={`${controller.imageFolderUrl.value}/${salon.image}`}
          localPath=""
          fallbackUrl=""
          height={16 * Dimensions.heightSize}
          radius={Dimensions.radius}
        />
        <View style={styles.menuCorner}>
          <PopupMenuButton
            items={[
              { text: 'appLEdit', value: 'Option 1' },
              { text: 'appLDelete', value: 'Option 2' },
            ]}
            onSelected={(value) => {
              if (value === 'Option 1') onEdit(index);
              else openDeleteSheet(controller, salon);
            }}
            testID={`salon-menu-${salon.id}`}
            child={
              <View style={[styles.menuBox, { borderRadius: 0.4 * Dimensions.radius }]}>
                <MaterialIcons name="more-vert" size={menuIcon} color="#FFFFFF" />
              </View>
            }
          />
        </View>
      </View>
      <View style={{ padding: 0.6 * Dimensions.paddingSize }}>
        <DoubleSideTextWidget
          leftText={salon.name}
          leftStyle={TypographyStyle.titleMedium}
          leftWritingDirection="auto"
          rightWidget={
            <View style={styles.status} testID="salon-status">
              {getStatusColor(salon.status)}
              <View style={{ width: 0.4 * Dimensions.widthSize }} />
              <TextWidget text={status.text} typographyStyle={TypographyStyle.bodySmall} />
            </View>
          }
        />
        {rating !== 0 ? (
          <View style={styles.iconRow} testID="salon-rating">
            <RatingBarWidget rating={rating} />
            <TextWidget
              text={`(${rating.toFixed(1)}/5)`}
              typographyStyle={TypographyStyle.bodySmall}
              padding={{ paddingStart: 0.4 * Dimensions.widthSize }}
            />
          </View>
        ) : null}
        {Sizes.height.gapHalf}
        {salon.isRejected ? (
          <View style={styles.iconRow} testID="salon-reject-reason">
            <TextWidget
              text="appLRejectReason"
              typographyStyle={TypographyStyle.bodyMedium}
              fontWeight="600"
            />
            <TextWidget text=" :" typographyStyle={TypographyStyle.bodyMedium} fontWeight="600" />
            <View style={{ width: 0.6 * Dimensions.widthSize }} />
            <View style={{ flex: 1 }}>
              <TextWidget
                text={remarksText(salon.remarks)}
                typographyStyle={TypographyStyle.bodyMedium}
                colorShade={ColorShade.mediumForty}
                writingDirection="auto"
              />
            </View>
          </View>
        ) : (
          <View>
            <IconRow
              icon="person"
              text={`${salon.manager.firstname} ${salon.manager.lastname}`}
              writingDirection="auto"
              testID="salon-manager"
            />
            <IconRow
              icon="history"
              text={`${isolatedRun(salon.experience)} ${DynamicLanguage.key('appLOf')} ${DynamicLanguage.key('appLExperience')}`}
              testID="salon-experience"
            />
            <IconRow
              icon="location-city"
              text={salon.address}
              writingDirection="auto"
              testID="salon-address"
            />
          </View>
        )}
      </View>
    </View>
  );
}

export const SaloonDetailsWidget = Object.assign(SaloonDetailsWidgetView, { getStatusColor });

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  menuCorner: { position: 'absolute', top: 8, right: 8 },
  menuBox: { backgroundColor: 'rgba(0, 0, 0, 0.35)', padding: 2 },
  status: { flexDirection: 'row', alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
