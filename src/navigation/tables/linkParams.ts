import type { LinkParams } from '../types';

/** What a link or an opened path may set on any page-like route: the page, its title and two flags. */
export const PAGE_LINK_PARAMS: LinkParams = {
  url: 'text',
  title: 'text',
  hideTabBar: 'text',
  reloadBadgesOnBlur: 'text',
};

export const withLinkParams = (extra: LinkParams): LinkParams => ({ ...PAGE_LINK_PARAMS, ...extra });
