/*
 * Runs one delivery from mount and draws its phases in a modal: a progress ring, a success note,
 * or a failure with retry and close buttons. Control starts in the mount effect, which builds a
 * `Delivery` from the first props and runs it; state comes back through `onState` into React
 * state. The delivery outlives single renders, so its callbacks reach the parent through the
 * `latest` ref instead of captured props. Retry calls `run()` on the same object, which is what
 * lets it resume rather than start over.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { umAnalytics } from '../../services/analytics';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { uploadFile } from '../../services/platform/upload';
import { Delivery } from './Delivery';
import { percentOf } from './deliveryRules';
import { ProgressCircle } from './ProgressCircle';
import type { DeliveryClock, DeliveryDeps, DeliveryOrder, DeliveryState, UploadSource, VideoSource } from './types';

export interface UploadOverlayProps {
  uploadSource: UploadSource;
  videoSource: VideoSource;
  /** The order fixed when the talent pressed record or upload; every run delivers this one. */
  order: DeliveryOrder;
  /**
   * Read once a delivery has completed: a `state` of "new" triggers `viewerRefetch`, while null or
   * another value skips it.
   */
  viewer: { state?: string | null; viewerRefetch?: () => unknown };
  /** Called without a value, clears the toolbar's source, which unmounts the overlay. */
  setVideo(value?: undefined): void;
  onCompleted(): void;
  /**
   * Called once for each failed run, without the reason; the text goes to `setErrorMessage`.
   */
  onError?: () => void;
  setVisible(visible: boolean): void;
  setErrorMessage(message: string): void;
  /** Drawn over the overlay's content: the toolbar's error toast. */
  children?: ReactNode;
}

const realClock: DeliveryClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Covers the screen while one order is delivered, and draws the delivery's state. */
export function UploadOverlay(props: UploadOverlayProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  // The empty phase matches none of the branches below, so the box has no content until `run()`
  // reports "uploading".
  const [state, setState] = useState<DeliveryState>({ uploadState: '', upload: {} });
  const [isVisible, setIsVisible] = useState(true);
  const latest = useRef(props);
  // Without a dependency list this runs after each render, so a callback fired minutes into an
  // upload still sees the parent's current props.
  useEffect(() => {
    latest.current = props;
  });
  const deliveryRef = useRef<Delivery | undefined>(undefined);

  // Reached only from the button drawn in the error phase; a completed delivery closes through the
  // host's own `close` below.
  const close = () => {
    latest.current.setVideo();
    setIsVisible(false);
    setState({ uploadState: '', upload: {} });
  };

  // One delivery per mount (the toolbar mounts a new overlay for each confirmed
  // capture); a second mount of the same overlay keeps it, so it never runs twice.
  useEffect(() => {
    const initial = latest.current;
    const deps: DeliveryDeps = {
      client: { mutate: (options) => client.mutate(options) },
      uploader: { transport: uploadFile },
      analytics: umAnalytics,
      clock: realClock,
    };
    // An effect that runs again finds the delivery in the ref, and `run()` then answers the run
    // under way instead of creating a second message.
    const delivery =
      deliveryRef.current ??
      new Delivery(initial.order, initial.videoSource, initial.uploadSource, deps, {
        onState: (next) => {
          setState(next);
          if (next.uploadState === 'error') latest.current.onError?.();
        },
        onCompleted: () => latest.current.onCompleted(),
        // A getter, because the delivery reads `viewer` only after the last step; a plain property
        // would freeze the account state seen at mount.
        get viewer() {
          return latest.current.viewer;
        },
        setToast: (visible, message) => {
          latest.current.setVisible(visible);
          latest.current.setErrorMessage(message);
        },
        close: () => {
          latest.current.setVideo();
          setIsVisible(false);
          setState({ uploadState: '', upload: {} });
        },
      });
    deliveryRef.current = delivery;
    // The promise can be dropped: a failed step is caught inside the run and arrives as an "error"
    // state, not as a rejection.
    void delivery.run();
    // Clears the toast and close timers only; a transfer under way is not cancelled.
    return () => delivery.dispose();
  }, [client]);

  const { uploadState } = state;
  // The empty `onRequestClose` keeps Android's back button from dismissing the modal during a
  // transfer.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.screen} testID="upload-overlay">
        <View style={styles.box}>
          {uploadState === 'uploading' && (
            <ProgressCircle
              percent={percentOf(state.upload)}
              radius={35}
              borderWidth={5}
              color={colors.backgroundBlue}
              shadowColor="#999"
              bgColor="#fff"
              textSize={14}
            />
          )}
          {uploadState === 'completed' && (
            <>
              <Image source={images.successPng} style={styles.icon} />
              <Text style={styles.title}>{t('uploadSuccess')}</Text>
            </>
          )}
          {uploadState === 'error' && (
            <>
              <Image source={images.failedPng} style={styles.icon} />
              <Text style={styles.title}>{t('uploadFail')}</Text>
              <Pressable style={styles.again} onPress={() => void deliveryRef.current?.run()} accessibilityRole="button" testID="upload-again">
                <Text style={styles.againText}>{t('reUpload')}</Text>
              </Pressable>
            </>
          )}
        </View>
        {uploadState === 'error' && (
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="upload-close">
            <Image source={images.closePng} style={styles.closeIcon} />
          </Pressable>
        )}
        {props.children}
      </View>
    </Modal>
  );
}

/**
 * The ring (radius 35, so 70 across) and the 69-point icons nearly match, so the box content keeps
 * its place between phases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 225,
    padding: 30,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, .9)',
  },
  icon: { width: 69, height: 69 },
  title: { marginTop: 20, fontSize: 18, fontWeight: '500' },
  again: {
    marginTop: 28,
    width: 124,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
  againText: { color: '#fff', fontSize: 16, fontWeight: '500' },
  close: { marginTop: 34 },
  closeIcon: { width: 30, height: 30 },
});
