/*
 * Runs a bookable switch: it supplies changeAvailability with three server mutations, a toast and
 * a haptic, and works out which position to show meanwhile. A tap records its position first, then
 * awaits the whole change, and only the newest tap hands the display back to the viewer's stored
 * value. Mutation failures pass through one handler that shows the message and rejects again,
 * which is how changeAvailability learns where to stop.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorMessage, UPDATE_ACCOUNT, type TalentProduct, type ViewerAccount } from '../../graphql';
import type { CommonNavigation } from '../../app/shell/routes';
import { hapticFeedback } from '../../services/platform/haptics';
import { publishProductsToCatalogMutation, updateProductsVisibilityMutation } from '../prices/productMutations';
import { changeAvailability } from './availabilityChange';

/** How long the card's toast shows. */
export const BOOKABLE_TOAST_MS = 1000;

export interface ProductAvailabilityInput {
  viewer?: ViewerAccount | null;
  talentProduct?: TalentProduct | null;
  refetch?: () => Promise<unknown>;
}

/** The card's requests, its toast, and the switch position shown while a change runs. */
export function useProductAvailability({ viewer, talentProduct, refetch }: ProductAvailabilityInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<CommonNavigation>();
  const [visible, setVisible] = useState(false);
  const [errorMessageText, setErrorMessage] = useState('');
  // The tapped position, shown until the change ends; then the server's value shows again.
  const [tapped, setTapped] = useState<boolean | null>(null);
  // Numbers the taps in a ref, so a change that ends late can tell whether a newer one has
  // started, without causing a render.
  const latestChange = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Restarts the countdown on each message. With a second message 600 ms after the first, the
  // toast hides at 1600 ms; without the clearTimeout the first timer would cut it off at 1000 ms.
  const showToast = useCallback((message: string) => {
    setErrorMessage(message);
    setVisible(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), BOOKABLE_TOAST_MS);
  }, []);

  // One error handler for the three mutations: toast the message, then fail the caller's wait.
  const failed = useCallback(
    (error: unknown): never => {
      const message = errorMessage(error);
      showToast(message);
      throw new Error(message);
    },
    [showToast],
  );

  const [updateAccountMutation] = useMutation(UPDATE_ACCOUNT);
  const [updateProductsVisibility] = useMutation(updateProductsVisibilityMutation);
  const [publishProductsToCatalog] = useMutation(publishProductsToCatalogMutation);

  const productId = talentProduct?._id ?? '';
  const productShopId = talentProduct?.shop?._id ?? '';

  // Sends the visibility change, so it fills the setProductVisibility step; republish below fills
  // the step called publishProduct. A missing count comes back as undefined, which
  // changeAvailability does not treat as the 0 that stops a change.
  const publishProduct = useCallback(
    async (isVisible: boolean) => {
      const result = await updateProductsVisibility({
        variables: { input: { isVisible, productIds: [productId], shopId: productShopId } },
      }).catch(failed);
      return result.data?.updateProductsVisibility?.updatedCount;
    },
    [updateProductsVisibility, productId, productShopId, failed],
  );

  const republish = useCallback(
    () => publishProductsToCatalog({ variables: { productIds: [productId], scope: ['visibility'] } }).catch(failed),
    [publishProductsToCatalog, productId, failed],
  );

  const minPrice = talentProduct?.pricing?.minPrice ?? 0;

  const onAvailabilityChange = useCallback(
    async (isAvailable: boolean) => {
      const change = ++latestChange.current;
      setTapped(isAvailable);
      await changeAvailability(
        {
          minPrice,
          hasCatalogProduct: talentProduct?.catalogProduct != null,
          showKeyToast: (key) => showToast(t(key)),
          haptic: () => hapticFeedback('impactMedium'),
          setProductVisibility: publishProduct,
          publishProduct: republish,
          setAccountAvailability: (value) => updateAccountMutation({ variables: { input: { isAvailable: value } } }).catch(failed),
          refetch: refetch ?? (async () => undefined),
        },
        isAvailable,
      );
      // With two quick taps, the first change holds 1 while the ref already reads 2, so its end
      // leaves the second tap's position on show; only change 2 clears it.
      if (change === latestChange.current) setTapped(null);
    },
    [minPrice, talentProduct, showToast, t, publishProduct, republish, updateAccountMutation, failed, refetch],
  );

  const hideToast = useCallback(() => setVisible(false), []);

  // In shownAvailable the ?? lets a tapped false win over a stored true. Once tapped is null the
  // viewer decides, and a missing viewer counts as off.
  return {
    updateAccountMutation,
    updateProductsVisibility,
    publishProductsToCatalog,
    publishProduct,
    showToast,
    hideToast,
    minPrice,
    visible,
    errorMessage: errorMessageText,
    t,
    navigation,
    onAvailabilityChange,
    shownAvailable: tapped ?? viewer?.isAvailable === true,
  };
}

export type ProductAvailability = ReturnType<typeof useProductAvailability>;
