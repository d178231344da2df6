import { FEATURE_INCENTIVE_PAGE_INACTIVE } from '../../../../config';
import { MERCHANT_STATUS_TESTER, useAppSelector } from '../../../../store';
import { useFeatures } from '../../../../utils';

/** A test account sees no bonuses and fees: neither the incentive nor the dealer-package widget. */
export function useIsTester(): boolean {
  return useAppSelector((state) => state.login.merchant?.status === MERCHANT_STATUS_TESTER);
}

/** The incentive widget is hidden for a test account and while the dealer programme is switched off. */
export function useIncentivesHidden(): boolean {
  const tester = useIsTester();
  const { isFeatureEnabled } = useFeatures();
  return tester || isFeatureEnabled(FEATURE_INCENTIVE_PAGE_INACTIVE);
}
