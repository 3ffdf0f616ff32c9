/*
 * Lists the entries with their prices and runs the edit of one of them. Edit stores the entry and
 * mounts the form; the form's answer comes back through onConfirm, which closes it or sends the
 * mutation. A success reloads the profile, so the new review state comes from the server and not
 * from local edits, while a failure shows a toast and leaves the list as it was. The selected
 * entry, the open flag and the sending state live here, since the form keeps only its text.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { shopIdContext } from '../../app/shell/contexts';
import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { errorMessage, type PriceVariant } from '../../graphql';
import { t } from '../../i18n';
import { OverlayToast } from '../components/OverlayToast';
import { withProfile, type ProfileData } from '../data';
import { PriceChangeModal } from './PriceChangeModal';
import { priceNeedsSending, priceRows } from './priceRules';
import { updatePricesMutation } from './productMutations';
import { VariantPriceRow } from './VariantPriceRow';

/** How long a failed price change's message shows. */
export const PRICE_TOAST_MS = 2000;

type Props = ProfileData & CommonScreenProps<'ProductVariant'>;

/** The price of every sellable entry with its review state; a new price goes for review. */
export function ProductVariantScreen({ talentProduct, loading, refetch }: Props) {
  const shopId = useContext(shopIdContext);
  const [selected, setSelected] = useState<PriceVariant | null>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [toast, setToast] = useState({ visible: false, message: '' });
  // Mirrors inFlight for display. The ref changes at once and guards the send, whereas this state
  // shows up only at the next render, when it disables Submit.
  const [sending, setSending] = useState(false);
  // One request per submit, however often the button is pressed before the answer.
  const inFlight = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [updatePrices] = useMutation(updatePricesMutation);

  // Clears a pending toast timer on unmount, so it does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const showToast = useCallback((message: string) => {
    setToast({ visible: true, message });
    // Without this, an earlier message's timer would cut a later one short: a toast raised 1500 ms
    // after the first would vanish after 500 ms.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast({ visible: false, message: '' }), PRICE_TOAST_MS);
  }, []);

  const onConfirm = useCallback(
    async (confirmed: boolean, { price }: { price: number }) => {
      // Covers both a cancelled form and a confirmed price equal to the catalogue price. It is
      // also false when no entry is selected, which the selected! below relies on.
      if (!priceNeedsSending(confirmed, price, selected)) {
        setModalOpen(false);
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      try {
        // Awaited so that a rejection reaches the catch and the form stays mounted, with Submit
        // disabled, until the answer is in.
        await updatePrices({
          variables: { input: { shopId, variantId: selected!._id!, prices: { price, compareAtPrice: price } } },
        });
        // Not awaited, so the form closes without waiting for the reload. Its own catch is needed
        // because the surrounding try does not see a promise that nobody awaits.
        refetch().catch(() => undefined);
        setSelected(null);
      } catch (error) {
        showToast(errorMessage(error));
      } finally {
        // In finally, so a refused price also frees the guard; otherwise no further price could be
        // sent until the screen is mounted again.
        inFlight.current = false;
        setSending(false);
        setModalOpen(false);
      }
    },
    [selected, shopId, updatePrices, refetch, showToast],
  );

  return (
    <>
      <FlatList
        testID="price-list"
        data={priceRows(talentProduct)}
        keyExtractor={(item, index) => item._id ?? String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VariantPriceRow
            variant={item}
            onEditPress={(variant) => {
              // The entry is set along with the open flag, because the form reads its starting
              // text from it on mount.
              setSelected(variant);
              setModalOpen(true);
            }}
          />
        )}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(() => undefined)} />}
      />
      {modalOpen ? <PriceChangeModal variant={selected} onConfirm={(c, v) => void onConfirm(c, v)} busy={sending} /> : null}
      <OverlayToast visible={toast.visible} message={toast.message} onHide={() => setToast((s) => ({ ...s, visible: false }))} />
    </>
  );
}

export const ProductVariant: ScreenRecord = {
  name: 'ProductVariant',
  component: withProfile(ProductVariantScreen),
  options: {
    title: t('typePrice'),
    headerShadowVisible: false,
    headerBackTitle: '',
    contentStyle: { backgroundColor: '#F8F8F8' },
  },
};

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
});
