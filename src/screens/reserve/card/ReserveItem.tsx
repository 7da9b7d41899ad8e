/*
 * Draws one reserve as a fixed-height card: a top band with photo, title, codes and status, and a
 * lower band with stay details and prices beside the action buttons. Rows and buttons are computed
 * from the record and the viewer's role at render, and a button carries its action as data, which
 * the card passes to press from useReserveCardActions. The hook reaches the loading overlay and
 * payment dialog through refs and the cancel dialog through a callback; submitting that dialog
 * calls sendCancel with the typed reason. While the hook reports busy, the button column is dimmed
 * and takes no touches.
 */
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListingPagePath, OpenPath } from '@/navigation/routes';
import { GetSquareMediumImage } from '@/services/ApiClient';
import { Colors } from '@/ui/Colors';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/ui/LoadingOverlay';
import { PillButton } from '@/ui/PillButton';
import type { PopupModalHandle } from '@/ui/PopupModal';
import { WindowMetrics } from '@/ui/WindowMetrics';
import type { HandlePaymentResult } from '../paymentResult';
import { ReservePayDialog, type ReservePayDialogHandle } from '../payment/ReservePayDialog';
import { CancelReserveDialog } from './CancelReserveDialog';
import { PaymentPriceRow } from './PaymentPriceRow';
import { ReserveButtons, ReservePriceRows, type CardButton } from './reserveButtons';
import {
  BUTTON_HEIGHT,
  CARD_BORDER,
  CARD_MARGIN,
  LINE_HEIGHT,
  LOWER_BAND_PADDING,
  LowerBandHeight,
  TOP_BAND_HEIGHT,
} from './reserveItemLayout';
import { useReserveCardActions, type CardProps } from './useReserveCardActions';

/**
 * The memo wrapper compares these props shallowly. A record changed in place keeps its reference
 * and does not redraw the card, while a handlePaymentResult created anew by a rendering parent
 * defeats the memo.
 */
export type ReserveItemProps = CardProps & { handlePaymentResult: HandlePaymentResult };

/**
 * Taken off the window width twice, once for each side: a window 360 wide gives a card of 340.
 */
const CARD_SIDE_MARGIN = 10;
/**
 * The photo's corner radius is half of this, 30, which turns the square image into a circle.
 */
const PHOTO_SIZE = 60;

/** One reserve as the list shows it, with the actions its status and the viewer's role allow. */
export const ReserveItem = memo(function ReserveItem(props: ReserveItemProps) {
  const { data, isHost, handlePaymentResult } = props;
  // These three refs are null during the first render and filled once the overlay and dialogs at
  // the bottom of the tree mount, so they are meant for event handlers and not for use while
  // rendering.
  const overlay = useRef<LoadingOverlayHandle>(null);
  const payDialog = useRef<ReservePayDialogHandle>(null);
  const cancelDialog = useRef<PopupModalHandle>(null);
  // Kept while the card lives, so a reason once typed is offered again.
  const [cancelReason, setCancelReason] = useState('');
  // The overlay and payment dialog go in as ref objects rather than as their current values, which
  // would still be null on the first render.
  const { busy, press, sendCancel } = useReserveCardActions(props, {
    overlay,
    payDialog,
    // Read at call time through the ref; a call while the dialog is not mounted does nothing.
    openCancelDialog: () => cancelDialog.current?.show(),
  });

  // The listing is addressed by advertiseId, not by the reserve's own id, and the viewer's role
  // decides which screen name is passed along as the origin.
  const openListing = () =>
    OpenPath(
      ListingPagePath({
        id: data.advertiseId,
        screenTitle: data.title,
        fromScreen: isHost ? 'HostReserve' : 'GuestReserve',
        isHost,
      }),
    );

  // The height is calculated, not measured: two borders, the top band and LowerBandHeight for the
  // same record and role. The card hides its overflow, so a row or button that this sum leaves out
  // is cut off at the bottom edge. Busy blocks touches on the button column alone; the photo and
  // title still open the listing. Rows and buttons are keyed by title, so titles must stay unique
  // within a card.
  return (
    <View
      testID={`reserve-card-${data.id}`}
      style={[
        styles.card,
        { height: 2 * CARD_BORDER + TOP_BAND_HEIGHT + LowerBandHeight(data, isHost) },
      ]}
    >
      <View style={styles.topBand}>
        <Pressable accessibilityRole="button" onPress={openListing} style={styles.half}>
          <Image source={{ uri: GetSquareMediumImage(data.photoId) }} style={styles.photo} />
          <Text numberOfLines={1} style={styles.title}>
            {data.title}
          </Text>
        </Pressable>
        <View style={[styles.half, styles.codes]}>
          <Text numberOfLines={1} style={styles.line}>{`کد رزرو: ${data.id}`}</Text>
          <Text numberOfLines={1} style={styles.line}>{`کد آگهی: ${data.advertiseId}`}</Text>
          <Text
            numberOfLines={1}
            style={[styles.status, { color: data.statusColor || Colors.blackColor }]}
          >
            {data.statusString}
          </Text>
        </View>
      </View>
      <View style={styles.lowerBand}>
        <View style={styles.half}>
          <Text numberOfLines={1} style={styles.line}>
            {data.dateString}
          </Text>
          <Text numberOfLines={1} style={styles.line}>
            {`مدت ${data.days} شب - ${data.guestCount} نفر`}
          </Text>
          {ReservePriceRows(data, isHost).map((row) => (
            <PaymentPriceRow key={row.title} title={row.title} value={row.amount} />
          ))}
        </View>
        <View
          style={[styles.half, busy && styles.busy]}
          pointerEvents={busy ? 'none' : 'auto'}
          testID={busy ? 'reserve-card-busy' : undefined}
        >
          {ReserveButtons(data, isHost).map((button) => (
            <CardActionButton
              key={button.title}
              button={button}
              badge={button.action.kind === 'chat' ? data.chatCount : 0}
              onPress={() => press(button.action)}
            />
          ))}
        </View>
      </View>
      <LoadingOverlay ref={overlay} />
      <ReservePayDialog
        ref={payDialog}
        data={data}
        isHost={isHost}
        handlePaymentResult={handlePaymentResult}
      />
      <CancelReserveDialog
        ref={cancelDialog}
        isHost={isHost}
        paidInstantReserve={data.paidPrice > 0 && data.instantReserve}
        reason={cancelReason}
        onChangeReason={setCancelReason}
        onSubmit={() => sendCancel(cancelReason)}
      />
    </View>
  );
});

/**
 * Draws one entry of ReserveButtons as a pill with a white icon and label on the entry's color. It
 * holds no state and does not look at the action; the card binds that into onPress.
 */
function CardActionButton({
  button,
  badge,
  onPress,
}: {
  button: CardButton;
  /**
   * Zero hides the badge. The card passes chatCount for the chat button and 0 for the others.
   */
  badge: number;
  onPress: () => void;
}) {
  return (
    <PillButton
      onPress={onPress}
      backgroundColor={button.color}
      iconEnabled
      iconType={button.icon.type}
      iconName={button.icon.name}
      iconColor={Colors.whiteColor}
      iconSize={14}
      contentContainerStyle={styles.button}
    >
      <Text numberOfLines={1} style={styles.buttonTitle} testID="reserve-button-title">
        {button.title}
      </Text>
      {badge !== 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </PillButton>
  );
}

/**
 * Evaluated once when the module loads, so the card width keeps the window width read at that
 * moment. The button style is BUTTON_HEIGHT - 10 high with a margin of 5 above and below, so one
 * button takes up exactly BUTTON_HEIGHT of the column. Text lines have fixed heights for the same
 * reason: the card's calculated height depends on them.
 */
const styles = StyleSheet.create({
  card: {
    width: WindowMetrics.window.width - 2 * CARD_SIDE_MARGIN,
    marginVertical: CARD_MARGIN,
    marginHorizontal: CARD_SIDE_MARGIN,
    borderWidth: CARD_BORDER,
    borderColor: Colors.grayColor,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  topBand: { height: TOP_BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  lowerBand: { flex: 1, flexDirection: 'row', paddingVertical: LOWER_BAND_PADDING },
  half: { flex: 1, paddingHorizontal: 5 },
  codes: { justifyContent: 'center' },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignSelf: 'center',
    backgroundColor: Colors.lightGrayColor,
  },
  title: {
    height: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    marginTop: 5,
    textAlign: 'center',
    fontSize: 13,
    color: Colors.blackColor,
  },
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: 13, color: Colors.blackColor },
  status: { height: 26, lineHeight: 26, fontSize: 15, fontWeight: 'bold' },
  busy: { opacity: 0.5 },
  button: { height: BUTTON_HEIGHT - 10, marginVertical: 5, marginHorizontal: 0, borderWidth: 0 },
  buttonTitle: { flexShrink: 1, marginHorizontal: 5, fontSize: 12, color: Colors.whiteColor },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  badgeText: { fontSize: 11, color: Colors.redColor, fontWeight: 'bold' },
});
