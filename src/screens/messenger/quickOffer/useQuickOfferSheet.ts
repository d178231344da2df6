// The quick-offer sheet's state: the server's initial values, the debounced recalculation of
// the buyer's side while the dealer types a price ("latest request wins": a newer price aborts
// the older request and drops its answer), and the submit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorsInfo, failureText, isHttpError, parseApiErrors } from '../../../api';
import { RouteName } from '../../../config';
// The hooks index offers the messenger's own hooks too (a cycle): take the helper directly.
// eslint-disable-next-line zentrova/group-index
import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { isOwnServerUrl } from '../../../routing';
import { setQuickOfferSheetVisibility, useAppDispatch, useAppSelector } from '../../../store';
import { logger } from '../../../utils';
import { isCancelled } from '../data/errors';
import { useNotify } from '../notify/NotifyContext';
import type { HandlingTimeOption, QuickOfferBody, QuickOfferValues } from './records';
import { fetchQuickOfferRecalculation, fetchQuickOfferValues, submitQuickOffer } from './requests';

export const RECALCULATION_DELAY_MS = 500;
const TAG = 'ConversationQuickOfferSheet';
const TRY_AGAIN = { key: 'app.dealer.global.error.try-again' } as const;

/** The client's abort handle for a round's signal. */
function abortHandle(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}

// Conversations whose initial values failed: their fresh sheet asks again only when the dealer
// next opens it, so a lasting failure cannot turn into a loop of requests and toasts.
const askWhenOpened = new Set<number>();

/** Forgets the failed initial-value requests (a new run of the app starts without any). */
export function resetQuickOfferDeferrals() {
  askWhenOpened.clear();
}

/** The text the price field shows for a failed recalculation. */
export function recalculationErrorText(error: unknown): string {
  if (isHttpError(error) && error.response) {
    return ErrorsInfo.fromErrors(parseApiErrors(error.response.data)).getMessages();
  }
  return failureText(error);
}

export interface QuickOfferSheetModel {
  visible: boolean;
  values: QuickOfferValues | null;
  initialLoading: boolean;
  busy: boolean;
  price: number | null;
  handlingTime: HandlingTimeOption | undefined;
  errorText: string;
  canSubmit: boolean;
  changePrice(price: number | null): void;
  chooseHandlingTime(option: HandlingTimeOption): void;
  submit(): Promise<void>;
  closeSheet(): void;
  openDetailedOffer(): void;
}

export function useQuickOfferSheet(emailId: number, increaseReloadKey: () => void): QuickOfferSheetModel {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const notify = useNotify();
  // The busy flag below is the sheet's own (it is set at the keystroke, before the request).
  const { run: runRecalculation, abort: abortRecalculation } = useLatestRequest({ tracksBusy: false });
  const visible = useAppSelector((state) => state.messenger.isQuickOfferSheetVisible);

  const [values, setValues] = useState<QuickOfferValues | null>(null);
  const [initialLoading, setInitialLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [price, setPrice] = useState<number | null>(null);
  const [handlingTime, setHandlingTime] = useState<HandlingTimeOption | undefined>(undefined);
  const [errorText, setErrorText] = useState('');

  const mounted = useRef(true);
  const closed = useRef(false);
  const askedFor = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const closeSheet = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dispatch(setQuickOfferSheetVisibility(false));
    increaseReloadKey();
  }, [dispatch, increaseReloadKey]);

  // Initial values: at mount and for every new conversation, or at the opening after a failure.
  useEffect(() => {
    if (askedFor.current === emailId) return;
    if (askWhenOpened.has(emailId) && !visible) return;
    askedFor.current = emailId;
    askWhenOpened.delete(emailId);
    fetchQuickOfferValues(emailId).then(
      (answer) => {
        if (!mounted.current) return;
        setValues(answer);
        setPrice(answer.finalPrice);
        setInitialLoading(false);
      },
      (error: unknown) => {
        logger.warn(TAG, 'Loading the initial values failed.', error);
        if (!mounted.current) return;
        askWhenOpened.add(emailId);
        notify('error', TRY_AGAIN);
        closeSheet();
      },
    );
  }, [emailId, visible, closeSheet, notify]);

  const recalculate = useCallback(
    async (next: number | null) => {
      if (!next) {
        setErrorText(translate('app.dealer.global.error.price.invalid-number'));
        setBusy(false);
        return;
      }
      const outcome = await runRecalculation((signal) =>
        fetchQuickOfferRecalculation(emailId, next, abortHandle(signal)),
      );
      // An aborted or superseded request ends while a newer one runs (or a newer price waits): that one clears the flag.
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'done') {
        const answer = outcome.value;
        setValues((held) =>
          held ? { ...held, taxInfo: answer.taxInfo, buyerFinalPrice: answer.buyerFinalPrice } : held,
        );
      } else if (!isCancelled(outcome.error)) {
        logger.warn(TAG, 'Recalculating the offer failed.', outcome.error);
        notify('error', TRY_AGAIN);
        setErrorText(recalculationErrorText(outcome.error));
      }
      setBusy(false);
    },
    [emailId, notify, runRecalculation],
  );

  const changePrice = useCallback(
    (next: number | null) => {
      // The answer for an older price is no answer for this one.
      abortRecalculation();
      setErrorText('');
      setValues((held) => (held ? { ...held, buyerFinalPrice: null } : held));
      setPrice(next);
      setBusy(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void recalculate(next);
      }, RECALCULATION_DELAY_MS);
    },
    [abortRecalculation, recalculate],
  );

  const options = values?.handlingTimeOptions ?? [];
  const canSubmit = !busy && price !== null && price !== 0 && (options.length === 0 || handlingTime !== undefined);

  const submit = useCallback(async () => {
    if (!canSubmit || !values || !values.submitOfferUrl || price === null) return;
    // The post carries the app's headers: an address off the marketplace gets nothing.
    if (!isOwnServerUrl(values.submitOfferUrl)) {
      logger.warn(TAG, 'The offer was not sent: its address is no marketplace address.');
      notify('error', TRY_AGAIN);
      return;
    }
    const body: QuickOfferBody = { finalPrice: price, emailId };
    if (handlingTime !== undefined) body.handlingTime = handlingTime.value;
    setBusy(true);
    try {
      await submitQuickOffer(values.submitOfferUrl, body);
      if (mounted.current) closeSheet();
    } catch (error) {
      logger.warn(TAG, 'Sending the offer failed.', error);
      if (mounted.current) notify('error', TRY_AGAIN);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [canSubmit, values, price, emailId, handlingTime, closeSheet, notify]);

  const openDetailedOffer = useCallback(() => {
    const url = values?.detailedOfferUrl;
    if (!url) return;
    closeSheet();
    navigation.navigate(RouteName.GenericSubWebScreen, { url });
  }, [values, closeSheet, navigation]);

  return {
    visible,
    values,
    initialLoading,
    busy,
    price,
    handlingTime,
    errorText,
    canSubmit,
    changePrice,
    chooseHandlingTime: setHandlingTime,
    submit,
    closeSheet,
    openDetailedOffer,
  };
}
