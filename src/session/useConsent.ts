import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { apiEndpoints, RestClient } from '../api';
import { showMessage } from '../components/toast';
import { translate } from '../i18n';
import { getCountry } from '../platform/localisation';
import { useAppDispatch, updateLocalStorage } from '../store';
import type { RootState, AppDispatch } from '../store';
import { errorSummary, logger } from '../utils';
import {
  parseConsentData,
  trackingPreferences,
  withAllAccepted,
  withOnlyRequired,
  withParty,
  withTranslations,
  withType,
  type ConsentData,
  type ConsentType,
} from './consentRecord';

export interface ConsentOperations {
  requestConsentData(): Promise<void>;
  acceptAllConsents(): Promise<void>;
  updateConsentType(typeId: number, hasConsent: boolean, skipPosting?: boolean): Promise<void>;
  updateConsentPartyForType(
    type: ConsentType,
    partyId: number,
    hasConsent: boolean,
    skipPosting?: boolean,
  ): Promise<void>;
  acceptSelectedConsents(): Promise<void>;
  acceptOnlyRequiredConsents(): Promise<void>;
  setConsentTranslations(): Promise<void>;
}

interface ConsentDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
}

// Changes run one after another, each built from the record stored when its turn comes, so a
// change made while an earlier one is still posting cannot undo that earlier choice. One queue
// for the process: every caller holds its own `useConsent`, all share the one stored record.
let queue: Promise<void> = Promise.resolve();

function serialised(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

function reportFailure(error: unknown) {
  showMessage('error', translate('app.dealer.global.error.try-again'));
  logger.error('useConsent', 'Error while requesting consent data', errorSummary(error));
}

/** The consent operations on one store; each resolves when done and never rejects. */
export function createConsentOperations({ dispatch, getState }: ConsentDeps): ConsentOperations {
  const storedConsent = () => getState().localStorage.settings.consent;

  const fetchConsent = async (): Promise<ConsentData> => {
    const body = await RestClient.get(apiEndpoints.misc.getConsent(getCountry().toLowerCase()));
    return parseConsentData(body);
  };

  /** Posts (unless skipped) and then stores the record with the tracking preferences it implies. */
  const saveConsent = async (consent: ConsentData, skipPosting: boolean) => {
    if (!skipPosting) await RestClient.post(apiEndpoints.misc.updateConsent(), { consent });
    await dispatch(updateLocalStorage({ settings: { consent, ...trackingPreferences(consent) } }));
  };

  /** A change of the stored record; nothing happens while none is stored. */
  const change = (build: (stored: ConsentData) => ConsentData, skipPosting = false) =>
    serialised(async () => {
      const stored = storedConsent();
      if (!stored) return;
      try {
        await saveConsent(build(stored), skipPosting);
      } catch (error) {
        reportFailure(error);
      }
    });

  /** Fetches the record, then decides and stores in turn with the changes. */
  const fetchThen = async (decide: (answer: ConsentData, stored: ConsentData | undefined) => ConsentData | null) => {
    let answer: ConsentData;
    try {
      answer = await fetchConsent();
    } catch (error) {
      reportFailure(error);
      return;
    }
    await serialised(async () => {
      const next = decide(answer, storedConsent());
      if (!next) return;
      try {
        await saveConsent(next, true);
      } catch (error) {
        reportFailure(error);
      }
    });
  };

  return {
    requestConsentData: () =>
      fetchThen((answer, stored) => {
        // Judged against the record stored when the answer arrives.
        if (!stored) return { ...answer, showConsentLayer: true };
        return answer.showConsentLayer ? answer : null;
      }),
    acceptAllConsents: () => change(withAllAccepted),
    updateConsentType: (typeId, hasConsent, skipPosting = false) =>
      change((stored) => withType(stored, typeId, hasConsent), skipPosting),
    updateConsentPartyForType: (type, partyId, hasConsent, skipPosting = false) =>
      change((stored) => withParty(stored, type, partyId, hasConsent), skipPosting),
    acceptSelectedConsents: () => change((stored) => ({ ...stored, showConsentLayer: false })),
    acceptOnlyRequiredConsents: () => change(withOnlyRequired),
    setConsentTranslations: () => fetchThen((answer, stored) => (stored ? withTranslations(stored, answer) : answer)),
  };
}

/** The stored consent record's operations. */
export function useConsent(): ConsentOperations {
  const dispatch = useAppDispatch();
  const getState = useStore<RootState>().getState;
  return useMemo(() => createConsentOperations({ dispatch, getState }), [dispatch, getState]);
}

/** A sample answer of the consent request, in the server's form. */
export const fakeConsentRes: ConsentData = {
  title: 'Your privacy settings',
  description: {
    html: '<p>We use cookies and similar technologies to run and improve this app.</p>',
    __unsafe_raw_html__: 1,
  },
  buttonLabels: {
    accept: 'Accept all',
    acceptOnlyRequired: 'Only required',
    privacyPolicy: 'Privacy policy',
    settings: 'Settings',
  },
  maxId: 33,
  showConsentLayer: true,
  showAcceptOnlyRequiredButton: true,
  showAcceptOnlyRequiredButtonAsPrimary: false,
  showPrivacyPolicyButton: true,
  types: [
    {
      id: 1,
      title: 'Required',
      description: 'Needed for the app to work.',
      required: true,
      hasConsent: true,
      dataTransfer: false,
      parties: [{ id: 1, label: 'Zentrova', required: true, hasConsent: true, dataTransfer: false }],
    },
    {
      id: 2,
      title: 'Analytics',
      description: 'Helps us understand how the app is used.',
      required: false,
      hasConsent: false,
      dataTransfer: true,
      parties: [
        { id: 7, label: 'App analytics', required: false, hasConsent: false, dataTransfer: true },
        { id: 33, label: 'Usage measurement', required: false, hasConsent: false, dataTransfer: false },
      ],
    },
  ],
};
