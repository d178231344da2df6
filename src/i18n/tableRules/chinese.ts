import type { CharacterRule } from '../tableCheck';

/** The key of the composer's placeholder, whose ellipsis both Chinese tables write as three full stops. */
export const COMPOSER_PLACEHOLDER = 'app.dealer.messenger.send-message.input.placeholder';

const FULL_WIDTH_MARKS = '。，：？！、（）「」“”';

/**
 * What both Chinese tables forbid: full-width marks stand where Latin text would take ASCII ones,
 * with no space around them, and no special character slips in.
 */
export function chineseRules(
  ownScript: { name: string; pattern: RegExp },
  sixDotEllipsisIn: readonly string[] = [],
): CharacterRule[] {
  return [
    { name: 'a backslash', pattern: /\\/ },
    { name: 'a straight quotation mark', pattern: /["']/ },
    { name: 'a special space', pattern: /[\u00a0\u2000-\u200a\u202f\u205f\u3000]/ },
    { name: 'an invisible character', pattern: /[\u00ad\u200b-\u200f\u2028\u2029\u2060-\u2064\ufeff]/ },
    { name: 'a dash or hyphen', pattern: /[-\u2010-\u2015\u2212]/ },
    { name: 'the ellipsis character', pattern: /\u2026/ },
    { name: 'the familiar pronoun', pattern: /[你妳]/ },
    { name: 'a half-width punctuation mark', pattern: /[,;?!()]/ },
    // The ASCII colon only joins the two numbers of a ratio (also inside a marker).
    { name: 'a half-width colon', pattern: /:(?!%\{)/ },
    { name: 'a full stop outside an ellipsis', pattern: /(?<!\.)(?:\.{1,2}|\.{4,5}|\.{7,})(?!\.)/ },
    { name: 'a six-dot ellipsis', pattern: /(?<!\.)\.{6}(?!\.)/, allowedIn: sixDotEllipsisIn },
    { name: 'a space between Chinese characters', pattern: /\p{Script=Han} (?=\p{Script=Han})/u },
    {
      name: 'a space beside a full-width mark',
      pattern: new RegExp(`[${FULL_WIDTH_MARKS}] | [${FULL_WIDTH_MARKS}]`),
    },
    { name: ownScript.name, pattern: ownScript.pattern },
  ];
}
