export { ReportSaleScreen, type ReportSaleParams } from './ReportSaleScreen';
export { PotentialBuyerItem, type PotentialBuyerItemProps } from './PotentialBuyerItem';
export type { PotentialBuyer, SaleDeclaration } from './requests';
