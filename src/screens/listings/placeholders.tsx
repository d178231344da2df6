import { createPlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Until the listings are built, their routes show placeholders with their title and parameters.
export const ReportSaleScreen = createPlaceholderScreen('ReportSaleScreen');
