import type { AppTheme, PillVariant } from '../../theme';

export type PillStatusType = 'highlight' | 'error' | 'warning' | 'info' | 'positive' | 'primary' | 'neutral';

export const PILL_STATUS_TYPES: readonly PillStatusType[] = [
  'highlight',
  'error',
  'warning',
  'info',
  'positive',
  'primary',
  'neutral',
];

export interface PillColors {
  background: string;
  text: string;
  point: string;
  border: string;
}

/**
 * The status pill's colours per type for a theme and a look. "intense" and "outline" change some
 * columns; every other look (callers pass "parcel") is the soft one.
 */
export function pillColors(
  theme: AppTheme,
  variant: PillVariant | string = 'intense',
): Record<PillStatusType, PillColors> {
  const c = theme.colors.contentDefault;
  const bg = theme.colors.backgrounds.default;
  const intense = variant === 'intense';
  const outline = variant === 'outline';
  const entry = (
    strong: string,
    soft: string,
    onStrong: string,
    dark: string,
    point: string,
    strongBorder: string,
  ) => ({
    background: intense ? strong : soft,
    text: intense ? onStrong : dark,
    point,
    border: outline ? strongBorder : soft,
  });
  return {
    highlight: entry(c.highlight, bg.bgHighlight, c.invert, c.highlightDark, c.highlight, c.highlight),
    error: entry(c.error, bg.bgError, c.invert, c.errorDark, c.error, c.error),
    // The warning pill's text stays dark on the strong yellow too.
    warning: entry(c.warning, bg.bgWarning, c.warningDark, c.warningDark, c.warning, c.warning),
    info: entry(c.info, bg.bgInfo, c.invert, c.infoDark, c.info, c.info),
    positive: entry(c.positive, bg.bgPositive, c.invert, c.positiveDark, c.positive, c.positive),
    primary: entry(c.primaryBrand, bg.bgNeutral, c.invert, c.primaryNeutral, c.primaryNeutral, c.muted),
    neutral: entry(c.muted, bg.bgNeutral, c.invert, c.muted, c.muted, c.muted),
  };
}
