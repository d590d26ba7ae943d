/*
 * Answers whether a farm has an open conversation and requests an unlock when asked, reducing both
 * outcomes to a ChatReadiness. ensureChatReady builds on checkChatStatus, and unlockAndRecheck on
 * unlockForFarm; the flags checking and unlocking cover the matching request. A failed request is
 * alerted here and becomes an ordinary negative value, so callers get no rejection to handle for
 * it.
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { extractApiError } from '../../../components/chatActionMessage';
import { getChatStatus, unlockChat } from '../service/chatService';
import type { ChatStatusResponse, UnlockChatRequest, UnlockChatResponse } from '../service/types';
import { INQUIRY_CHAT_COIN_COST } from './unlockFlow';

/** The two requests the gate makes; injected so tests run without the network. */
export interface ChatGateServices {
  getChatStatus: (farmId: string) => Promise<ChatStatusResponse>;
  unlockChat: (request: UnlockChatRequest) => Promise<UnlockChatResponse>;
}

export interface ChatStatus {
  hasActiveConversation: boolean;
  conversationId?: string;
}

/**
 * The optional undefined id lets a caller read conversationId before narrowing on ready.
 * needsUnlock and the cost come only from ensureChatReady; a failed unlock gives ready false
 * alone.
 */
export type ChatReadiness =
  | { ready: true; conversationId: string }
  | { ready: false; conversationId?: undefined; needsUnlock?: true; unlockCost?: number };

/**
 * A module constant keeps one identity across renders; a default object made per render would
 * rebuild the callbacks each time.
 */
const SERVICES: ChatGateServices = { getChatStatus, unlockChat };
const NO_CONVERSATION: ChatStatus = { hasActiveConversation: false };

/**
 * Turning an empty string into undefined lets ?? move on to the next candidate: '' followed by
 * 'c2' gives 'c2'.
 */
const idOrNothing = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

const readiness = (conversationId: string | undefined): ChatReadiness =>
  conversationId ? { ready: true, conversationId } : { ready: false };

/**
 * Before a buyer books a farm: is a chat with its seller open, and if not, unlock one. The gate
 * never opens the thread. One unlock at a time: a second call while one runs does nothing, so
 * a double tap on Pay cannot charge twice.
 */
export function useAdvanceBookingChatGate(services: ChatGateServices = SERVICES) {
  const { t } = useLanguage();
  const [checking, setChecking] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  const unlockRunning = useRef(false);

  const alertFailure = useCallback(
    (error: unknown) => showAlert(t('ChatErrorTitle'), extractApiError(error)),
    [t],
  );

  const checkChatStatus = useCallback(
    async (farmId?: string | null): Promise<ChatStatus> => {
      if (!farmId) return NO_CONVERSATION;
      setChecking(true);
      try {
        const data = (await services.getChatStatus(farmId))?.data ?? {};
        return {
          hasActiveConversation: data.hasActiveConversation === true,
          conversationId: idOrNothing(data.conversationId),
        };
      } catch (error) {
        alertFailure(error);
        return NO_CONVERSATION;
      } finally {
        setChecking(false);
      }
    },
    [services, alertFailure],
  );

  const unlockForFarm = useCallback(
    async (farmId?: string | null): Promise<string | undefined> => {
      if (!farmId || unlockRunning.current) return undefined;
      // Set before the first await, so a second call in the same tick finds it; state would show
      // only after a render.
      unlockRunning.current = true;
      setUnlocking(true);
      try {
        const data = (await services.unlockChat({ farmId }))?.data;
        return idOrNothing(data?.conversation?._id) ?? idOrNothing(data?.conversationId);
      } catch (error) {
        alertFailure(error);
        return undefined;
      } finally {
        // Released on failure too, or one failed unlock would block later attempts for as long as
        // the hook stays mounted.
        unlockRunning.current = false;
        setUnlocking(false);
      }
    },
    [services, alertFailure],
  );

  const ensureChatReady = useCallback(
    async (farmId?: string | null): Promise<ChatReadiness> => {
      const status = await checkChatStatus(farmId);
      if (status.hasActiveConversation && status.conversationId) {
        return { ready: true, conversationId: status.conversationId };
      }
      // Also the answer for a missing farm id or a failed status request, since checkChatStatus
      // reports both as no conversation.
      return { ready: false, needsUnlock: true, unlockCost: INQUIRY_CHAT_COIN_COST };
    },
    [checkChatStatus],
  );

  const unlockAndRecheck = useCallback(
    async (farmId?: string | null) => readiness(await unlockForFarm(farmId)),
    [unlockForFarm],
  );

  return { checking, unlocking, checkChatStatus, unlockForFarm, ensureChatReady, unlockAndRecheck };
}
