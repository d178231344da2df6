// The dashboard widgets' seeded answers. Every answer puts a member without "Model" in its name
// before the model, as the real server does, so the app must look for the model by name.

export const PERFORMANCE_TIMEFRAMES = [
  'CurrentMonth',
  'LastMonth',
  'LastThreeMonth',
  'LastSixMonths',
  'LastTwelveMonths',
] as const;
export type PerformanceTimeframe = (typeof PERFORMANCE_TIMEFRAMES)[number];

export interface PerformanceItem {
  headline: string;
  headlineValue: string | number;
  subline: string;
  sublineValue: string;
  sublineUrl?: string;
}

export interface PerformanceModel {
  selectedTimeFrame: string;
  transactionUrl: string;
  revenueModel: PerformanceItem;
  saleProvisionModel: PerformanceItem;
  saleCreditModel: PerformanceItem;
  penaltyFeeModel?: PerformanceItem;
}

export interface SalesModel {
  fidoraCheckoutPayments: { valueFormatted: string; amountLabel: string };
  directCheckoutPayments: { valueFormatted: string; amountLabel: string };
  emptyState?: boolean;
}

export interface DashboardData {
  performance: Record<PerformanceTimeframe, PerformanceModel>;
  sales: SalesModel;
}

/** The transactions page (a path on the server) that the performance rows open. */
export const TRANSACTIONS_PATH = '/dealer-area/page.htm?name=transactions&__appViewId=dealer-transaction-history';
/** The provision page that the provision row opens instead, where a frame sends one. */
export const PROVISION_PATH = '/dealer-area/page.htm?name=provision&__appViewId=dealer-sales';

interface Figures {
  label: string;
  revenue: string;
  sales: number;
  provision: string;
  rate: string;
  credit: string;
  penalty?: string;
  sublineUrl?: string;
}

function performance(f: Figures): PerformanceModel {
  return {
    selectedTimeFrame: f.label,
    transactionUrl: TRANSACTIONS_PATH,
    revenueModel: { headline: 'Revenue', headlineValue: f.revenue, subline: 'Sales', sublineValue: String(f.sales) },
    saleProvisionModel: {
      headline: 'Sale provision',
      headlineValue: f.provision,
      subline: 'Average rate',
      sublineValue: f.rate,
      ...(f.sublineUrl !== undefined ? { sublineUrl: f.sublineUrl } : {}),
    },
    saleCreditModel: { headline: 'Sale credit', headlineValue: f.credit, subline: 'Credited', sublineValue: f.credit },
    ...(f.penalty
      ? {
          penaltyFeeModel: {
            headline: 'Penalty fee',
            headlineValue: f.penalty,
            subline: 'Cancelled sales',
            sublineValue: '1',
          },
        }
      : {}),
  };
}

export function seedDashboard(): DashboardData {
  return {
    performance: {
      // With a penalty and the provision page of its own.
      CurrentMonth: performance({
        label: '1 – 31 January 2027',
        revenue: '€48,250.00',
        sales: 7,
        provision: '€1,447.50',
        rate: '3.0 %',
        credit: '€46,802.50',
        penalty: '€120.00',
        sublineUrl: PROVISION_PATH,
      }),
      // Without a penalty; the provision row opens the transactions page.
      LastMonth: performance({
        label: '1 – 31 December 2026',
        revenue: '€61,900.00',
        sales: 9,
        provision: '€1,857.00',
        rate: '3.0 %',
        credit: '€60,043.00',
      }),
      // An empty provision page counts as none.
      LastThreeMonth: performance({
        label: '1 November 2026 – 31 January 2027',
        revenue: '€152,730.00',
        sales: 23,
        provision: '€4,581.90',
        rate: '3.0 %',
        credit: '€148,148.10',
        sublineUrl: '',
      }),
      LastSixMonths: performance({
        label: '1 August 2026 – 31 January 2027',
        revenue: '€298,410.00',
        sales: 44,
        provision: '€8,952.30',
        rate: '3.0 %',
        credit: '€289,337.70',
        penalty: '€360.00',
      }),
      LastTwelveMonths: performance({
        label: '1 February 2026 – 31 January 2027',
        revenue: '€612,080.00',
        sales: 91,
        provision: '€18,362.40',
        rate: '3.0 %',
        credit: '€593,717.60',
        sublineUrl: PROVISION_PATH,
      }),
    },
    sales: {
      fidoraCheckoutPayments: { valueFormatted: '€12,480.00', amountLabel: 'From 3 sales via Fidora Checkout' },
      directCheckoutPayments: { valueFormatted: '€4,150.00', amountLabel: 'From 2 sales via direct checkout' },
      emptyState: false,
    },
  };
}
