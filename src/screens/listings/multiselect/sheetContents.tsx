// The contents of the bar's two sheets: the stock and handling-time form and the taxation form.
// They belong to their own folder; until it exists, these stand-ins keep the sheets' places
// (a headline, so that the sheets can be opened and closed). Replace both with re-exports.
import { Headline } from '../../../components/text';
import { translate } from '../../../i18n';

export function HandlingTime() {
  return (
    <Headline type="h4" center={false}>
      {translate('app.dealer.listings.handling-time')}
    </Headline>
  );
}

export function Vat() {
  return (
    <Headline type="h4" center={false}>
      {translate('app.dealer.listings.taxation')}
    </Headline>
  );
}
