import { apiEndpoints, RestClient } from '../../../api';

export interface AccountSettings {
  language?: string;
  currency?: string;
}

/** Language and currency go to the server together; an absent one is left out of the body. */
export async function postAccountSettings({ language, currency }: AccountSettings): Promise<void> {
  const body: AccountSettings = {};
  if (language) body.language = language;
  if (currency) body.currency = currency;
  await RestClient.post(apiEndpoints.account.updateAccountSettings(), body);
}
