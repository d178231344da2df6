import * as v from 'valibot';
import { widgetText } from '../../frame';

export interface SalesPayments {
  valueFormatted: string;
  amountLabel: string;
}

export interface SalesWidgetModel {
  fidoraCheckoutPayments: SalesPayments;
  directCheckoutPayments: SalesPayments;
}

const payments = v.object({ valueFormatted: widgetText, amountLabel: widgetText });

/** Both records are needed: a model that lacks one shows the error view, not half a widget. */
export const SalesWidgetModelSchema: v.GenericSchema<unknown, SalesWidgetModel> = v.object({
  fidoraCheckoutPayments: payments,
  directCheckoutPayments: payments,
});
