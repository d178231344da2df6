/*
 * Translates the quality ranges of a listing into a short coloured verdict. The lookup is a plain
 * function, apart from the component, which renders nothing when there is no verdict.
 */
import { PillStatus } from '../../../components/pills';
import { translate } from '../../../i18n';
import type { Listing } from '../../../store';

export type ScoreType = 'Pictures' | 'Details' | 'Description';

const TEXTS: Record<ScoreType, { good: string; bad: string }> = {
  Pictures: {
    good: 'dealer-area.listing.preview.quality.pictures.good',
    bad: 'dealer-area.listing.preview.quality.pictures.bad',
  },
  Details: {
    good: 'dealer-area.listing.preview.quality.details.good',
    bad: 'dealer-area.listing.preview.quality.details.bad',
  },
  Description: {
    good: 'dealer-area.listing.preview.quality.desc.good',
    bad: 'dealer-area.listing.preview.quality.desc.bad',
  },
};

/** The verdict of one quality aspect: its text key and pill type, or null when there is none to show. */
export function scoreVerdict(
  listing: Listing,
  type: string,
): { key: string; type: 'positive' | 'warning' | 'error' } | null {
  const score = listing.iqScore;
  // Tests own keys only, because type is any string here: a name such as "toString" is inherited
  // by the table and must not pass.
  if (!score || !Object.prototype.hasOwnProperty.call(TEXTS, type)) return null;
  const texts = TEXTS[type as ScoreType];
  // The check above leaves three types, so the last branch is 'Details', which reads the
  // completeness range.
  const range =
    type === 'Pictures' ? score.rangeImage : type === 'Description' ? score.rangeDescription : score.rangeCompleteness;
  if (range === 'Good') return { key: texts.good, type: 'positive' };
  // Medium and bad share one text and differ only in the pill type.
  if (range === 'Medium') return { key: texts.bad, type: 'warning' };
  if (range === 'Bad') return { key: texts.bad, type: 'error' };
  // Reached for a blank or unknown range.
  return null;
}

export function ListingItemScore({ listing, type }: { listing: Listing; type: ScoreType }) {
  const verdict = scoreVerdict(listing, type);
  if (!verdict) return null;
  return <PillStatus text={translate(verdict.key)} type={verdict.type} variant="noBg" showPoint />;
}
