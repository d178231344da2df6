import type { AppTheme, IconName } from '../../../../theme';

const QUALITY_COLOR: Record<string, keyof AppTheme['colors']['contentDefault']> = {
  High: 'positive',
  Medium: 'warning',
  Low: 'error',
};

/** The colour of the ring and the score: by quality class, `primaryNeutral` for any other value. */
export function getColorForQuality(quality: string, theme: AppTheme): string {
  const content = theme.colors.contentDefault;
  return Object.hasOwn(QUALITY_COLOR, quality) ? content[QUALITY_COLOR[quality]] : content.primaryNeutral;
}

const METRIC_ICON: Record<string, IconName> = {
  BadOrMediumImages: 'UploadImage',
  BadOrMediumDesc: 'Papers',
  BadOrMediumCompleteness: 'WatchCheck',
};

/** The icon of a metric row; a kind this version does not know gets the watch. */
export function getIconNameForType(type: string): IconName {
  return Object.hasOwn(METRIC_ICON, type) ? METRIC_ICON[type] : 'Watch';
}
