import { useMemo } from 'react';
import { FEATURE_INCENTIVE_PAGE_INACTIVE } from '../../../../config';
import { MERCHANT_STATUS_TESTER, useAppSelector } from '../../../../store';
import { useFeatures } from '../../../../utils';
import { WidgetId } from '../../frame';

/**
 * The widgets a dealer does not see: a test account has no bonuses or fees (neither the incentive nor
 * the dealer-package widget), and the incentive widget is also hidden while the programme is switched off.
 */
function hiddenWidgets(status: string | undefined, isFeatureEnabled: (name: string) => boolean): Set<string> {
  const tester = status === MERCHANT_STATUS_TESTER;
  const hidden = new Set<string>();
  if (tester || isFeatureEnabled(FEATURE_INCENTIVE_PAGE_INACTIVE)) hidden.add(WidgetId.incentives);
  if (tester) hidden.add(WidgetId.dealerPackage);
  return hidden;
}

/** The widgets the signed-in dealer does not see, by the rule above. */
export function useHiddenWidgets(): Set<string> {
  const status = useAppSelector((state) => state.login.merchant?.status);
  const { isFeatureEnabled } = useFeatures();
  return useMemo(() => hiddenWidgets(status, isFeatureEnabled), [status, isFeatureEnabled]);
}

/** Whether the signed-in dealer does not see the widget `id`. */
export function useWidgetHidden(id: string): boolean {
  return useHiddenWidgets().has(id);
}
