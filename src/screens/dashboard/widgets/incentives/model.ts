import * as v from 'valibot';
import { IncentiveCalculationSchema, type IncentiveCalculation } from '../../../incentives';

export interface IncentiveWidgetModel {
  incentiveCalculation: IncentiveCalculation;
}

/** The card has no view without the calculation: a model that lacks it shows the error view. */
export const IncentiveWidgetModelSchema: v.GenericSchema<unknown, IncentiveWidgetModel> = v.object({
  incentiveCalculation: IncentiveCalculationSchema,
});
