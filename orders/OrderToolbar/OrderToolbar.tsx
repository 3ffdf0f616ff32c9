/*
 * Draws the three buttons under the carousel and runs what they start. A capture goes from the
 * press through the media bridge, or for audio through a recorder or selector screen and a device
 * event, to a confirmation, and then to the upload overlay, which is mounted while an order is
 * pending. A decline goes from an alert to a sheet of reasons, then to the cancellation and a
 * refresh of the orders. Both paths hand on the order object taken at the press and do not read
 * the current order again.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PLATFORM_IOS } from '../../app/shell/platformFlags';
import { images } from '../../services/images';
import { log } from '../../services/log';
import { alert } from '../../services/platform/alert';
import { mediaBridge } from '../../services/platform/mediaBridge';
import { followOutcome, useBusyRequest } from '../../services/request';
import { errorMessage } from '../../graphql/errors';
import type { CancelOrderItem } from '../decline/useCancelOrderItem';
import { DeclineSheet } from '../decline/DeclineSheet';
import { ErrorToast } from '../delivery/ErrorToast';
import type { UploadSource, VideoSource } from '../delivery/types';
import { UploadOverlay } from '../delivery/UploadOverlay';
import type { OrderToolbarSlotProps } from '../Home/toolbarSlot';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { productEvent } from '../productEvent';
import { awaitAudioFile, stopAwaitingAudioFile } from './audioFileListener';
import { audioCaptureParams, audioFileFromUri, buildShoutout, captureOptions, pickedFromBridge } from './captureRules';
import type { PickedMedia, Shoutout } from './media';
import { declineOutcome, toolbarEnablement } from './toolbarRules';

/**
 * The cancellation comes in as a prop on top of what Home passes, so whoever puts the toolbar into
 * Home's slot has to supply it.
 */
export type OrderToolbarProps = OrderToolbarSlotProps & { cancelOrderItem: CancelOrderItem };

/** A captured source waiting for delivery, with the order it was captured for. */
interface Pending {
  /**
   * Used as the overlay's React key: a new number mounts a fresh overlay, which inherits no state
   * from the delivery before.
   */
  key: number;
  /**
   * The whole order, not its id or index, as it may have left the list before the delivery ends.
   */
  order: FlatOrder;
  uploadSource: UploadSource;
  videoSource: VideoSource;
}

/**
 * Applies on iOS only; elsewhere the confirmation follows the audio file at once.
 */
const AUDIO_HANDOFF_DELAY_MS = 999;

/** Calls the media bridge for a video capture; the callback gets what the talent recorded or picked. */
export function launchImagePicker(
  { category, shoutout }: { category: string | null | undefined; shoutout: Shoutout },
  callback: (picked: PickedMedia) => void,
  source: UploadSource = 'camera',
): void {
  const options = captureOptions(category, shoutout);
  const answer = (result: Parameters<typeof pickedFromBridge>[0]) => callback(pickedFromBridge(result));
  // Anything but 'camera' opens the library, the empty source included.
  if (source === 'camera') mediaBridge.launchCamera(options, answer);
  else mediaBridge.launchImageLibrary(options, answer);
}

/**
 * Kept outside the component, so a number is not used again when the toolbar is mounted anew.
 */
let pendingKeys = 0;

/**
 * Decline, record and upload for the order whose card is in view. The order is
 * fixed at the press: a push that moves the carousel while a capture screen,
 * an alert, the sheet or the overlay is up changes nothing about which order
 * is delivered or declined.
 */
export function OrderToolbar({ data, currentOrder, onCompleted, viewer, newTalent, navigation, cancelOrderItem }: OrderToolbarProps) {
  const { t } = useTranslation();
  const [pending, setPending] = useState<Pending | undefined>();
  // The same value as `pending`, readable at once. Alert and bridge callbacks belong to an earlier
  // render and would see an outdated `pending`; the state is there for drawing.
  const pendingRef = useRef<Pending | undefined>(undefined);
  const [, setUploadSource] = useState<UploadSource>('');
  const [toast, setToast] = useState({ visible: false, message: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reason, setReason] = useState('');
  // `declining` is for drawing; the handlers ask `isDeclining()`, which does not depend on the
  // render they were created in.
  const { busy: declining, isPending: isDeclining, settle: settleDecline } = useBusyRequest();
  // The order the sheet is open for, which need not be the one in view any more.
  const declineOrder = useRef<FlatOrder | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Going away (sign-out), the toolbar stops waiting for an audio file: a late one confirms nothing.
  useEffect(
    () => () => {
      // Needed beside dropping the listener: on iOS the file may have arrived already, with just
      // the delayed confirmation outstanding. Clearing a timer that has fired does nothing, so old
      // entries may stay in the list.
      timers.current.forEach(clearTimeout);
      stopAwaitingAudioFile();
    },
    [],
  );

  // Depends on the number of orders, not on the card in view. Before the first snap the buttons
  // can be enabled with no current order, which is why the handlers check for one themselves.
  const enabled = toolbarEnablement(data.length, newTalent);
  // The translated text is itself the value: it is what gets selected, sent to the server and
  // logged.
  const reasons = [t('inappropriateContent'), t('businessContent'), t('other')];

  const setVideo = (value?: Pending) => {
    // The ref is set directly, so a second confirm before the next render already finds a delivery
    // running.
    pendingRef.current = value;
    setPending(value);
  };

  // Everything the delivery needs arrives as an argument and is held by the button's callback, so
  // a change of props while the alert is open has no effect on it.
  const confirmUpload = (order: FlatOrder, uploadSource: UploadSource, category: string | null | undefined, picked: PickedMedia) => {
    alert.show(t(category === 'audio' ? 'ensureUploadAudioDesc' : 'ensureUploadDesc'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        onPress: () => {
          // One delivery at a time: a second confirm while one runs starts nothing.
          if (pendingRef.current) return;
          pendingKeys += 1;
          setVideo({ key: pendingKeys, order, uploadSource, videoSource: { category, ...picked } });
        },
      },
    ]);
  };

  const capture = (source: 'camera' | 'library') => {
    // Read once; the callbacks below close over this constant.
    const order = currentOrder;
    if (!order || pendingRef.current) return;
    const { consignee, shootingPlan, category } = order;
    productEvent(`get_video_from_${source}`, { talentId: viewer._id });
    const shoutout = buildShoutout(t('to'), consignee, shootingPlan);
    setUploadSource(source);
    // An order without a category is captured as video.
    if (category !== 'audio') {
      launchImagePicker({ category, shoutout }, (picked) => confirmUpload(order, source, category, picked), source);
      return;
    }
    const params = audioCaptureParams(category, shoutout);
    // The wait begins before the screen opens, so its event cannot come too early. A further press
    // replaces the wait, and the latest one counts.
    awaitAudioFile((audioUri, type) => {
      const picked: PickedMedia = { audio: audioFileFromUri(audioUri, type) };
      // The timer is remembered so that unmounting can cancel it.
      if (PLATFORM_IOS) timers.current.push(setTimeout(() => confirmUpload(order, source, 'audio', picked), AUDIO_HANDOFF_DELAY_MS));
      else confirmUpload(order, source, 'audio', picked);
    });
    navigation.navigate(source === 'camera' ? 'NuvraAudioRecorder' : 'NuvraAudioSelector', params);
  };

  const pressDecline = () => {
    const order = currentOrder;
    if (!order) return;
    productEvent('cancel_order_click', { id: viewer._id });
    alert.show(t('rejectOrderDesc'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('decline'),
        onPress: () => {
          // Stored on acceptance, so a cancelled alert leaves neither an order nor a sheet behind.
          declineOrder.current = order;
          setSheetOpen(true);
        },
      },
    ]);
  };

  const confirmDecline = async () => {
    const order = declineOrder.current;
    // The last check stops a second press while the first decline is still running.
    if (!order || !reason || isDeclining()) return;
    productEvent('cancel_order_reason', { reason }, { reason });
    // Busy until the orders are fetched again: the declined card must not be declined twice.
    const error = await settleDecline(async () => {
      // A rejection here skips the refresh and ends up in `error`.
      await cancelOrderItem({ variables: { input: { cancelQuantity: order.quantity, itemId: order.itemId, orderId: order.id, reason } } });
      // Caught separately because the order is already cancelled at this point. If a failed
      // refresh counted as a failed decline, the sheet would stay open and invite a second
      // cancellation.
      try {
        await onCompleted();
      } catch (refreshError) {
        log.warn('refresh after decline failed', errorMessage(refreshError));
      }
    });
    // On a failure the sheet stays with its reason; the talent may confirm again.
    if (error !== null) log.warn('decline failed', errorMessage(error));
    followOutcome(declineOutcome(error), {
      t,
      // Runs once the decline has succeeded. Clearing the reason makes the next sheet start with
      // its confirm button disabled.
      move: () => {
        setSheetOpen(false);
        setReason('');
        declineOrder.current = undefined;
      },
    });
  };

  return (
    <View style={styles.row} testID="order-toolbar">
      <Pressable
        style={[styles.round, !enabled.decline && styles.disabled]}
        disabled={!enabled.decline}
        onPress={pressDecline}
        accessibilityRole="button"
        accessibilityLabel={t('decline')}
        accessibilityState={{ disabled: !enabled.decline }}
        testID="toolbar-decline"
      >
        <MaterialIcons name="close" size={32} color="#fff" />
      </Pressable>
      <Pressable
        style={[styles.record, !enabled.capture && styles.disabled]}
        disabled={!enabled.capture}
        onPress={() => capture('camera')}
        accessibilityRole="button"
        accessibilityLabel="record"
        accessibilityState={{ disabled: !enabled.capture }}
        testID="toolbar-record"
      >
        <Image source={images.recordPng} style={styles.recordImage} />
      </Pressable>
      <Pressable
        style={[styles.round, !enabled.capture && styles.disabled]}
        disabled={!enabled.capture}
        onPress={() => capture('library')}
        accessibilityRole="button"
        accessibilityLabel="upload"
        accessibilityState={{ disabled: !enabled.capture }}
        testID="toolbar-upload"
      >
        <Image source={images.uploadPng} style={styles.uploadImage} />
      </Pressable>

      <DeclineSheet
        visible={sheetOpen}
        reasons={reasons}
        selected={reason}
        declining={declining}
        onSelect={setReason}
        onConfirm={() => void confirmDecline()}
        onClose={() => {
          // Ignored during a decline, so the sheet stays up until the result is known.
          if (!isDeclining()) setSheetOpen(false);
        }}
      />

      {pending && (
        <UploadOverlay
          key={pending.key}
          uploadSource={pending.uploadSource}
          videoSource={pending.videoSource}
          order={pending.order}
          viewer={viewer}
          setVideo={() => {
            // The toast lives with the overlay: closing it ends the toast's time too.
            setToast({ visible: false, message: '' });
            // Also empties the ref, which is what lets `capture` and a new confirmation through
            // again.
            setVideo(undefined);
          }}
          onCompleted={() => void onCompleted()}
          setVisible={(visible) => setToast((current) => ({ ...current, visible }))}
          setErrorMessage={(message) => setToast((current) => ({ ...current, message }))}
        >
          <ErrorToast visible={toast.visible} message={toast.message} onHide={() => setToast((current) => ({ ...current, visible: false }))} />
        </UploadOverlay>
      )}
    </View>
  );
}

/**
 * The row takes 70 + 32 + 90 + 32 + 70 = 294 points in width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
  },
  round: {
    width: 70,
    height: 70,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 128, .2)',
  },
  record: { width: 90, height: 90, marginHorizontal: 32, backgroundColor: 'transparent' },
  recordImage: { width: 90, height: 90 },
  uploadImage: { width: 24, height: 26 },
  disabled: { opacity: 0.5 },
});
