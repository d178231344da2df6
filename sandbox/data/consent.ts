// Seeded consent answers by device country (lower case); "*" answers every other country.
// A record without `showConsentLayer` leaves it to the device: the layer is asked for until the
// device has posted a decision. A record set with it through the control API answers that value.
export type SandboxConsent = Record<string, unknown> & { showConsentLayer?: boolean; types: unknown[] };

const party = (id: number, label: string, required: boolean, dataTransfer = false) => ({
  id,
  label,
  required,
  hasConsent: required,
  dataTransfer,
});

function consentRecord(language: 'en' | 'de'): SandboxConsent {
  const de = language === 'de';
  return {
    title: de ? 'Ihre Privatsphäre-Einstellungen' : 'Your privacy settings',
    description: {
      html: de
        ? '<p>Wir nutzen Cookies und ähnliche Technologien, um die App zu betreiben und zu verbessern.</p>'
        : '<p>We use cookies and similar technologies to run and improve this app.</p>',
      __unsafe_raw_html__: 1,
    },
    buttonLabels: de
      ? {
          accept: 'Alle akzeptieren',
          acceptOnlyRequired: 'Nur notwendige',
          privacyPolicy: 'Datenschutz',
          settings: 'Einstellungen',
        }
      : {
          accept: 'Accept all',
          acceptOnlyRequired: 'Only required',
          privacyPolicy: 'Privacy policy',
          settings: 'Settings',
        },
    maxId: 33,
    showAcceptOnlyRequiredButton: true,
    showAcceptOnlyRequiredButtonAsPrimary: false,
    showPrivacyPolicyButton: true,
    types: [
      {
        id: 1,
        title: de ? 'Notwendig' : 'Required',
        description: de ? 'Für den Betrieb der App nötig.' : 'Needed for the app to work.',
        required: true,
        hasConsent: true,
        dataTransfer: false,
        parties: [party(1, 'Zentrova', true), party(2, 'Crash reports', false)],
      },
      {
        // Position 1 holds the tracking services: 7 (analytics) and 33 (do-not-track).
        id: 2,
        title: de ? 'Statistik' : 'Analytics',
        description: de
          ? 'Hilft uns zu verstehen, wie die App genutzt wird.'
          : 'Helps us understand how the app is used.',
        required: false,
        hasConsent: false,
        dataTransfer: true,
        parties: [party(7, 'App analytics', false, true), party(33, 'Usage measurement', false)],
      },
      {
        id: 3,
        title: de ? 'Marketing' : 'Marketing',
        description: de ? 'Passende Angebote auf anderen Seiten.' : 'Relevant offers on other sites.',
        required: false,
        hasConsent: false,
        dataTransfer: true,
        parties: [party(12, 'Ad partner', false, true)],
      },
    ],
  };
}

export function seedConsent(): Record<string, SandboxConsent> {
  return { de: consentRecord('de'), at: consentRecord('de'), ch: consentRecord('de'), '*': consentRecord('en') };
}
