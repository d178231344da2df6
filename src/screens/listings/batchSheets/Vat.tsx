/*
 * Sets one taxation method for the whole batch target. The radio choice lives in local state until
 * Save, which posts it through saveBatchChange; the shared frame draws the target and the button.
 */
import { useCallback, useState } from 'react';
import { RadioButtonGroup, type SelectOption } from '../../../components/controls';
import { useEnclosingSheet } from '../../../components/sheets';
import { Text } from '../../../components/text';
import { showMessage } from '../../../components/toast';
import { translate } from '../../../i18n';
import type { DifferentialTaxation } from '../data';
import { BatchSheetFrame, SAVED_LATER, saveBatchChange, useBatchTarget } from './BatchSheetFrame';

const CHOICES: SelectOption<DifferentialTaxation>[] = [
  { value: 'NonApplicable', label: () => translate('app.dealer.listings.vat.options.nonApplicable') },
  { value: 'Applicable', label: () => translate('app.dealer.listings.vat.options.differential') },
];

/** The taxation method of every listing of the target. */
export function Vat() {
  const enclosing = useEnclosingSheet();
  const close = useCallback(() => enclosing?.close(), [enclosing]);
  const { post } = useBatchTarget();
  // A fixed start, not read from the listings: saving without touching the radio buttons posts
  // 'NonApplicable' for the entire target.
  const [choice, setChoice] = useState<DifferentialTaxation>('NonApplicable');
  const [busy, setBusy] = useState(false);
  const save = async () => {
    setBusy(true);
    await saveBatchChange(
      () => post({ differentialTaxation: choice }),
      () => {
        // Runs only after a successful post; here the toast is shown before the sheet closes.
        showMessage('success', translate(SAVED_LATER));
        close();
      },
    );
    // A failed post does not throw here, so the button leaves its loading state either way.
    setBusy(false);
  };
  return (
    <BatchSheetFrame headline={translate('app.dealer.listings.taxation')} onSave={save} busy={busy}>
      <Text>{translate('app.dealer.listings.taxation.edit')}</Text>
      <RadioButtonGroup values={CHOICES} value={choice} onChange={setChoice} />
    </BatchSheetFrame>
  );
}
