export { HEADER_HEIGHT } from './headerHeight';
export { AppTitle } from './AppTitle';
export type { AppTitleProps } from './AppTitle';
export { BackBtn } from './BackBtn';
export type { BackBtnProps } from './BackBtn';
export { BrandLogo } from './BrandLogo';
export {
  ScreenHeaderPresets,
  getStandardHeader,
  getCustomHeader,
  screenHeaderPresets,
  fullCustomScreenHeader,
} from './presets';
export type { HeaderOptions } from './presets';
export { CustomHeader } from './CustomHeader';
export type { CustomHeaderProps } from './CustomHeader';
export { CustomSearchBar } from './CustomSearchBar';
export type { CustomSearchBarProps } from './CustomSearchBar';
export type { HeaderRouteParams, WebViewHistoryHandle } from './routeParams';
