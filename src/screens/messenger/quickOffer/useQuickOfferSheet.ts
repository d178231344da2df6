// The quick-offer sheet's state: the server's initial values, the debounced and abortable
// recalculation of the buyer's side while the dealer types a price, and the submit.
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorsInfo, failureText, parseApiErrors } from '../../../api';
import { showMessage } from '../../../components/toast';
import { RouteName } from '../../../config';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/access';
import { isOwnServerUrl } from '../../../routing';
import { setQuickOfferSheetVisibility, useAppDispatch, useAppSelector } from '../../../store';
import { logger } from '../../../utils';
import { isCancelled } from '../data/errors';
import type { HandlingTimeOption, QuickOfferBody, QuickOfferValues } from './records';
import { fetchQuickOfferRecalculation, fetchQuickOfferValues, submitQuickOffer } from './requests';

export const RECALCULATION_DELAY_MS = 500;
const TAG = 'ConversationQuickOfferSheet';
const TRY_AGAIN = 'app.dealer.global.error.try-again';

// Conversations whose initial values failed: their fresh sheet asks again only when the dealer
// next opens it, so a lasting failure cannot turn into a loop of requests and toasts.
const askWhenOpened = new Set<number>();

/** Forgets the failed initial-value requests (a new run of the app starts without any). */
export function resetQuickOfferDeferrals() {
  askWhenOpened.clear();
}

/** The text the price field shows for a failed recalculation. */
export function recalculationErrorText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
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
  const latestAbort = useRef<AbortController | null>(null);
  // Counts the price changes; only the answer to the latest one is taken.
  const changeCount = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      latestAbort.current?.abort();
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
        showMessage('error', translate(TRY_AGAIN));
        closeSheet();
      },
    );
  }, [emailId, visible, closeSheet]);

  const recalculate = useCallback(
    (next: number | null, change: number) => {
      if (!next) {
        setErrorText(translate('app.dealer.global.error.price.invalid-number'));
        setBusy(false);
        return;
      }
      const abort = new AbortController();
      latestAbort.current?.abort();
      latestAbort.current = abort;
      const isLatest = () => mounted.current && latestAbort.current === abort && changeCount.current === change;
      fetchQuickOfferRecalculation(emailId, next, abort)
        .then(
          (answer) => {
            if (!isLatest()) return;
            setValues((held) =>
              held ? { ...held, taxInfo: answer.taxInfo, buyerFinalPrice: answer.buyerFinalPrice } : held,
            );
          },
          (error: unknown) => {
            if (isCancelled(error) || !isLatest()) return;
            logger.warn(TAG, 'Recalculating the offer failed.', error);
            showMessage('error', translate(TRY_AGAIN));
            setErrorText(recalculationErrorText(error));
          },
        )
        .finally(() => {
          // An aborted or superseded request ends while a newer one runs: that one clears the flag.
          if (isLatest()) setBusy(false);
        });
    },
    [emailId],
  );

  const changePrice = useCallback(
    (next: number | null) => {
      changeCount.current += 1;
      const change = changeCount.current;
      setErrorText('');
      setValues((held) => (held ? { ...held, buyerFinalPrice: null } : held));
      setPrice(next);
      setBusy(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        recalculate(next, change);
      }, RECALCULATION_DELAY_MS);
    },
    [recalculate],
  );

  const options = values?.handlingTimeOptions ?? [];
  const canSubmit = !busy && price !== null && price !== 0 && (options.length === 0 || handlingTime !== undefined);

  const submit = useCallback(async () => {
    if (!canSubmit || !values || !values.submitOfferUrl || price === null) return;
    // A submit address off the marketplace counts as none: Send does nothing.
    if (!isOwnServerUrl(values.submitOfferUrl)) {
      logger.warn(TAG, 'The offer was not sent: its address is no marketplace address.');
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
      if (mounted.current) showMessage('error', translate(TRY_AGAIN));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [canSubmit, values, price, emailId, handlingTime, closeSheet]);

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
