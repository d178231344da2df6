import { useCallback, useEffect, useMemo, useState } from 'react';
import * as v from 'valibot';
import { RestClient } from '../../../api';
import { useLatestRequest } from '../../../hooks';
import { logger, errorSummary } from '../../../utils';
import { findWidgetModel, isEmptyModel, type WidgetModelSchema } from './widgetModel';

const TAG = 'useWidgetData';

export interface WidgetDataState<M> {
  /** From the start until the newest load has ended. */
  loading: boolean;
  /** The model of the last successful load; absent until one succeeded. */
  data?: M;
  /** The address `data` came from. */
  dataAddress?: string;
  /** The newest load failed (also: its answer held no model, or a malformed one). */
  error: boolean;
  /** The model of the newest successful load had `emptyState` true. */
  empty: boolean;
  /** Loads the current address again. */
  retry: () => void;
}

interface Loaded<M> {
  loading: boolean;
  data?: M;
  dataAddress?: string;
  error: boolean;
  empty: boolean;
}

class MissingModel extends Error {
  constructor(readonly issue: string) {
    super(`The answer holds no valid model: ${issue}`);
  }
}

/** Turns the latest-request lane's signal into the controller the client takes. */
export function controllerFor(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true });
  return controller;
}

/**
 * One widget's model from its endpoint: loaded when the widget is first shown, on every new address
 * (a new selection) and on `retry`. A newer load aborts the one before, whose answer is dropped.
 */
export function useWidgetData<M>(address: string, schema: WidgetModelSchema<M>): WidgetDataState<M> {
  const { run } = useLatestRequest();
  const [round, setRound] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<M>>({ loading: true, error: false, empty: false });

  useEffect(() => {
    setLoaded((current) => (current.loading && !current.error ? current : { ...current, loading: true, error: false }));
    void run(async (signal) => {
      const answer = await RestClient.get<unknown>(address, {}, controllerFor(signal));
      const found = findWidgetModel(answer);
      if (!found.found) throw new MissingModel('no key with "Model"');
      const parsed = v.safeParse(schema, found.model);
      if (!parsed.success) throw new MissingModel(v.summarize(parsed.issues));
      return { model: parsed.output, empty: isEmptyModel(found.model) };
    }).then((outcome) => {
      // A superseded load changes nothing: the newest one ends the loading.
      if (outcome.status === 'superseded') return;
      if (outcome.status === 'done') {
        const { model, empty } = outcome.value;
        setLoaded({ loading: false, data: model, dataAddress: address, error: false, empty });
        return;
      }
      logger.error(TAG, 'Could not get data', errorSummary(outcome.error));
      // The earlier model stays; `widgetBody` decides whether it still fits the address.
      setLoaded((current) => ({ ...current, loading: false, error: true }));
    });
  }, [address, round, run, schema]);

  const retry = useCallback(() => setRound((n) => n + 1), []);
  return useMemo(() => ({ ...loaded, retry }), [loaded, retry]);
}
