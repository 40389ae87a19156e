import { useRef, useState } from 'react';

import { fetchBindRedeem } from '@/core/api/userInfoApi';
import { addShiningCoin, addTokenCoin, useAppDispatch } from '@/core/store';
import { useRequest } from '@/kit';

import { ExchangeCodeCategory, redeemStep, type ExchangeCodeStage } from './exchangeRules';

/** The modal's zoom-out: the stage goes back to the input once it is gone. */
export const STAGE_RESET_MS = 300;

/**
 * The redeem modal's state and rules: its stage, the close guard and the request. The guard keeps
 * the modal up while a code is on its way and while the lucky draw rolls. Whoever shows the modal
 * owns whether it is up; `hide` takes it down.
 */
export function useRedeemFlow(hide: () => void) {
  const dispatch = useAppDispatch();
  const [stage, setStage] = useState<ExchangeCodeStage>(ExchangeCodeCategory.INPUT_CODE);
  const guard = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = () => {
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = null;
    guard.current = false;
  };

  const { data, loading, run } = useRequest(fetchBindRedeem, {
    manual: true,
    loadingDelay: 300,
    onSuccess: (reply) => {
      const step = redeemStep(reply);
      setStage(step.stage);
      if (step.guardMs > 0) {
        if (guardTimer.current) clearTimeout(guardTimer.current);
        guardTimer.current = setTimeout(release, step.guardMs);
      } else release();
      if (step.tokenCoin) dispatch(addTokenCoin(step.tokenCoin));
      if (step.shiningCoin) dispatch(addShiningCoin(step.shiningCoin));
    },
    // A refused or failed code leaves the input up; the modal may close again.
    onError: release,
  });

  // The guard is up exactly while a code is on its way, so a second tap sends nothing.
  const sendCode = (code: string) => {
    if (guard.current) return;
    guard.current = true;
    run(code);
  };

  const handleConfirm = () => {
    if (guard.current) return;
    hide();
    setTimeout(() => setStage(ExchangeCodeCategory.INPUT_CODE), STAGE_RESET_MS);
  };

  return {
    closeModal: hide,
    stage,
    setStage,
    data: data ?? null,
    loading,
    sendCode,
    handleConfirm,
  };
}
