/*
 * Renders the bottom sheets in which the dealer picks a potential buyer or a currency. The caller
 * opens and closes them through the ref it passes in. Neither sheet keeps the choice or closes
 * itself: it hands the value to onChoose, and the caller does the rest.
 */
import type { Ref } from 'react';
import { SettingsCheckGroupItem, SettingsItemGroup } from '../../../components/settings';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../components/sheets';
import { currencies } from '../../more/account';
import { PotentialBuyerItem } from './PotentialBuyerItem';
import type { PotentialBuyer } from './requests';

export function BuyersSheet({
  ref,
  buyers,
  onChoose,
}: {
  ref: Ref<BottomSheetHandle>;
  buyers: readonly PotentialBuyer[];
  onChoose: (buyer: PotentialBuyer) => void;
}) {
  // An emailId can be a number or a string, so it is turned into text for the key.
  return (
    <DynamicCustomBottomSheet ref={ref} testID="buyers_sheet">
      {buyers.map((buyer) => (
        <PotentialBuyerItem key={String(buyer.emailId)} user={buyer} onSelect={() => onChoose(buyer)} />
      ))}
    </DynamicCustomBottomSheet>
  );
}

export function CurrencySheet({
  ref,
  currency,
  onChoose,
}: {
  ref: Ref<BottomSheetHandle>;
  currency: string | undefined;
  onChoose: (currency: string) => void;
}) {
  return (
    <DynamicCustomBottomSheet ref={ref} testID="currency_sheet">
      <SettingsItemGroup>
        <SettingsCheckGroupItem testID="currency" values={currencies} value={currency} onChange={onChoose} />
      </SettingsItemGroup>
    </DynamicCustomBottomSheet>
  );
}
