import * as v from 'valibot';
import { apiEndpoints, RestClient } from '../api';
import { showMessage } from '../components/toast';
import { Config } from '../config';
import { updateLocalStorage } from '../store';
import type { AppViewIdMapping, OverwritingRule, RoutingConfig, Work } from '../store';
import { errorSummary, logger } from '../utils';

export const NEW_ROUTING_CONFIG_TEXT =
  'There is a new routing config, please update the default routing config inside `localStorageState`.';

const nonEmptyText = v.pipe(v.string(), v.minLength(1));

// Strict: no conversion of types; further fields (such as `payload`) pass unchecked.
const MappingSchema = v.looseObject({
  appViewId: nonEmptyText,
  path: v.pipe(v.string(), v.minLength(1), v.startsWith('/')),
});
const RuleSchema = v.looseObject({ appViewId: nonEmptyText, rule: nonEmptyText });
const RoutingConfigSchema = v.looseObject({
  appViewIdMapping: v.pipe(v.array(MappingSchema), v.minLength(1)),
  overwritingRules: v.array(RuleSchema),
});

export type RemoteRoutingConfig = Pick<RoutingConfig, 'appViewIdMapping' | 'overwritingRules'>;

/** The server's configuration when it passes the schema, else none. */
export function parseRoutingConfig(body: unknown): RemoteRoutingConfig | undefined {
  const result = v.safeParse(RoutingConfigSchema, body);
  if (!result.success) return undefined;
  return {
    appViewIdMapping: result.output.appViewIdMapping as AppViewIdMapping[],
    overwritingRules: result.output.overwritingRules as OverwritingRule[],
  };
}

// Array.prototype.sort is stable: entries with equal ids keep their order.
const byAppViewId = <T extends { appViewId: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => (a.appViewId < b.appViewId ? -1 : a.appViewId > b.appViewId ? 1 : 0));

function sameList<T extends { appViewId: string }>(a: readonly T[], b: readonly T[], fields: (keyof T)[]): boolean {
  if (a.length !== b.length) return false;
  const left = byAppViewId(a);
  const right = byAppViewId(b);
  return left.every((entry, i) => fields.every((field) => entry[field] === right[i][field]));
}

/** Equal when both lists hold the same entries in any order (`payload` included). */
export function isSameRoutingConfig(a: RemoteRoutingConfig, b: RemoteRoutingConfig): boolean {
  return (
    sameList(a.appViewIdMapping, b.appViewIdMapping, ['appViewId', 'path']) &&
    sameList(a.overwritingRules, b.overwritingRules, ['appViewId', 'rule', 'payload'])
  );
}

const mappingLines = (config: RemoteRoutingConfig) =>
  byAppViewId(config.appViewIdMapping).map((m) => `${m.appViewId}: ${m.path}`);

/** Fetches the backend's routing configuration and stores it when it differs; never rejects. */
export function requestRoutingConfig(): Work<Promise<void>> {
  return async (dispatch, getState) => {
    let body: unknown;
    try {
      body = await RestClient.get(apiEndpoints.misc.getRoutingConfig());
    } catch (error) {
      logger.warn('RoutingConfig', 'Could not load RoutingConfig from backend', errorSummary(error));
      return;
    }
    const remote = parseRoutingConfig(body);
    if (!remote) return;
    const stored = getState().localStorage.routing;
    if (isSameRoutingConfig(remote, stored)) return;

    if (!Config.isLive()) {
      showMessage('warning', NEW_ROUTING_CONFIG_TEXT);
    }
    logger.warn('RoutingConfig', NEW_ROUTING_CONFIG_TEXT, {
      remote: { appViewIdMapping: mappingLines(remote), overwritingRules: byAppViewId(remote.overwritingRules) },
      stored: { appViewIdMapping: mappingLines(stored), overwritingRules: byAppViewId(stored.overwritingRules) },
    });
    if (Config.isLive() || stored.applyRemoteRoutingConfig === true) {
      try {
        // The merge replaces the routing record whole: the developer's flag goes along (absent stays absent).
        const { applyRemoteRoutingConfig } = stored;
        const routing = applyRemoteRoutingConfig === undefined ? remote : { ...remote, applyRemoteRoutingConfig };
        await dispatch(updateLocalStorage({ routing }));
      } catch (error) {
        logger.warn('RoutingConfig', 'Could not store the routing config.', errorSummary(error));
      }
    }
  };
}
