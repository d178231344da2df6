import { pluralizeTranslationKey, translate } from '../../i18n';
import type { ConsentType } from '../../store';

/** The status line of a type: active, deactivated, or how many of its services are on. */
export function consentTypeStatus(type: ConsentType): string {
  if (type.hasConsent) return translate('app.dealer.common.status.active');
  const count = (type.parties ?? []).filter((party) => party.hasConsent).length;
  if (count === 0) return translate('app.dealer.common.status.deactivated');
  return translate(pluralizeTranslationKey('app.dealer.consent.active-services', count), count);
}
