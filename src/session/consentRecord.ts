import * as v from 'valibot';
import type { ConsentData, ConsentType } from '../store';

export type { ConsentData, ConsentParty, ConsentType } from '../store';

// The server's flag for third-country transfer has come as a flag and as a text.
const dataTransfer = v.optional(v.nullable(v.union([v.boolean(), v.string()])));

const consentPartySchema = v.looseObject({
  id: v.number(),
  label: v.string(),
  required: v.boolean(),
  hasConsent: v.boolean(),
  dataTransfer,
});

const consentTypeSchema = v.looseObject({
  id: v.number(),
  title: v.string(),
  description: v.string(),
  required: v.boolean(),
  hasConsent: v.boolean(),
  dataTransfer,
  parties: v.array(consentPartySchema),
});

// Loose records: members the app does not read (such as `maxId` and `showPrivacyPolicyButton`) are
// not checked; they are stored and posted back unchanged.
const consentDataSchema = v.looseObject({
  title: v.string(),
  description: v.looseObject({ html: v.string() }),
  buttonLabels: v.looseObject({
    accept: v.string(),
    acceptOnlyRequired: v.string(),
    privacyPolicy: v.string(),
    settings: v.string(),
  }),
  showConsentLayer: v.boolean(),
  showAcceptOnlyRequiredButton: v.boolean(),
  showAcceptOnlyRequiredButtonAsPrimary: v.boolean(),
  types: v.array(consentTypeSchema),
});

/** The consent record of a server answer; throws on a malformed one. */
export function parseConsentData(body: unknown): ConsentData {
  return v.parse(consentDataSchema, body);
}

/** Position of the consent type that holds the tracking services. */
const TRACKING_TYPE_INDEX = 1;
/** The analytics service: its consent switches the collection on. */
export const PARTY_ANALYTICS = 7;
/** The service whose consent lifts the do-not-track flag. */
export const PARTY_DO_NOT_TRACK = 33;

function trackingParty(consent: ConsentData | undefined, partyId: number) {
  return consent?.types?.[TRACKING_TYPE_INDEX]?.parties?.find((party) => party.id === partyId);
}

/** The two tracking preferences that follow from a consent record. */
export function trackingPreferences(consent: ConsentData | undefined): {
  enableGATracking: boolean;
  doNotTrack: boolean;
} {
  return {
    enableGATracking: trackingParty(consent, PARTY_ANALYTICS)?.hasConsent === true,
    doNotTrack: trackingParty(consent, PARTY_DO_NOT_TRACK)?.hasConsent !== true,
  };
}

const setType = (type: ConsentType, hasConsent: boolean): ConsentType => ({
  ...type,
  hasConsent,
  parties: type.parties.map((party) => ({ ...party, hasConsent })),
});

/** Every type and every service consented; the layer ends. */
export function withAllAccepted(consent: ConsentData): ConsentData {
  return { ...consent, showConsentLayer: false, types: consent.types.map((type) => setType(type, true)) };
}

/** Types that are not required switched off with all their services; required ones stay as they are. */
export function withOnlyRequired(consent: ConsentData): ConsentData {
  return {
    ...consent,
    showConsentLayer: false,
    types: consent.types.map((type) => (type.required ? type : setType(type, false))),
  };
}

/** The type with that id and all its services set. */
export function withType(consent: ConsentData, typeId: number, hasConsent: boolean): ConsentData {
  return { ...consent, types: consent.types.map((type) => (type.id === typeId ? setType(type, hasConsent) : type)) };
}

/**
 * One service of a type set; the type consents exactly when all its services do. The parties
 * come from the stored type where there is one, so an earlier change is never undone.
 */
export function withParty(consent: ConsentData, given: ConsentType, partyId: number, hasConsent: boolean): ConsentData {
  const stored = consent.types.find((type) => type.id === given.id);
  const parties = (stored ?? given).parties.map((party) => (party.id === partyId ? { ...party, hasConsent } : party));
  const updated: ConsentType = {
    ...(stored ?? given),
    parties,
    hasConsent: parties.every((party) => party.hasConsent),
  };
  return { ...consent, types: consent.types.map((type) => (type.id === given.id ? updated : type)) };
}

/** The server's new texts with the stored choices of every type both records hold. */
export function withTranslations(stored: ConsentData, answer: ConsentData): ConsentData {
  return {
    ...answer,
    types: answer.types.map((type) => {
      const kept = stored.types.find((entry) => entry.id === type.id);
      return kept ? { ...kept, title: type.title, description: type.description } : type;
    }),
  };
}
