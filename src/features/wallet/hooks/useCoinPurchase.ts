import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { RAZORPAY_KEY_ID } from '../../../config/razorpay';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import type { OpenCheckout } from '../checkout/types';
import type { OrderSuccessParams } from '../logic/successPage';
import {
  buildCheckoutOptions,
  isCancellation,
  purchaseFailureText,
  verificationOrderId,
} from '../logic/purchase';
import { isAnswered, storeProof, verifyStoredProof } from '../logic/storedProofs';
import { createCoinOrder, verifyCoinPayment, type CoinPlan } from '../service';
import { firstNonEmpty } from '../service/coinOrder';
import { useProofSettlement } from './useProofSettlement';

export const NO_ORDER_ID_TEXT =
  'Server did not return a Razorpay order id. Check POST /coins/order response mapping in services/wallet.';
export const NO_KEY_TITLE = 'Razorpay key';
export const NO_KEY_TEXT =
  'Set the Razorpay key id in src/config/razorpay (EXPO_PUBLIC_RAZORPAY_KEY_ID), or return a key from /coins/order.';
export const MISSING_PROOF_TEXT = 'Missing payment id or signature from Razorpay response.';

export interface PurchaseNavigation {
  navigate(route: 'OrderSuccessScreen', params: OrderSuccessParams): void;
}

/**
 * Buys one coin pack: order, checkout, verification, then the success page. One purchase at a
 * time; a second press while one runs (even within the same frame) starts nothing. The proof of a
 * taken payment is stored before it is sent, and one the backend did not answer for is tried
 * again while the screen is open (and later by the wallet); `verifying` is true meanwhile.
 */
export function useCoinPurchase(openCheckout: OpenCheckout, navigation: PurchaseNavigation) {
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const running = useRef(false);
  const [paying, setPaying] = useState(false);
  const [sendingProof, setSendingProof] = useState(false);
  // The pack whose payment waits for its verification, for the success page once it is through.
  const waitingPlan = useRef<CoinPlan>(undefined);

  const showSuccess = useCallback(
    (plan: CoinPlan) =>
      navigation.navigate('OrderSuccessScreen', {
        paymentSuccess: true,
        amountPaidInr: plan.priceINR,
        coinsAdded: plan.coins,
      }),
    [navigation],
  );
  const { settling, resume } = useProofSettlement(() => {
    const plan = waitingPlan.current;
    waitingPlan.current = undefined;
    if (plan) showSuccess(plan);
  });

  const purchase = useCallback(
    async (plan: CoinPlan | undefined) => {
      if (!plan?.code || running.current) return;
      running.current = true;
      setPaying(true);
      try {
        const order = await createCoinOrder(plan.code);
        if (!order.orderId) return showAlert(t('Payment'), NO_ORDER_ID_TEXT);
        const key = firstNonEmpty<string>(order.keyId, RAZORPAY_KEY_ID);
        if (!key) return showAlert(NO_KEY_TITLE, NO_KEY_TEXT);
        const result =
          (await openCheckout(
            buildCheckoutOptions(order, plan, {
              key,
              appName: t('appname'),
              color: colors.primary_color,
            }),
          )) ?? {};
        const paymentId = firstNonEmpty<string>(result.razorpay_payment_id);
        const signature = firstNonEmpty<string>(result.razorpay_signature);
        if (!paymentId || !signature) return showAlert(t('Payment'), MISSING_PROOF_TEXT);
        const proof = {
          razorpay_order_id: verificationOrderId(result, order),
          razorpay_payment_id: paymentId,
          razorpay_signature: signature,
        };
        storeProof(proof);
        setSendingProof(true);
        const outcome = await verifyStoredProof(verifyCoinPayment, proof).finally(() =>
          setSendingProof(false),
        );
        if (outcome.verified) return showSuccess(plan);
        if (!isAnswered(outcome.failure)) {
          waitingPlan.current = plan;
          resume();
        }
        throw outcome.failure;
      } catch (failure) {
        if (!isCancellation(failure)) {
          showAlert('', purchaseFailureText(failure, t('PaymentFailed')));
        }
      } finally {
        running.current = false;
        setPaying(false);
      }
    },
    [colors.primary_color, openCheckout, resume, showSuccess, t],
  );

  return { paying, verifying: sendingProof || settling, purchase };
}
