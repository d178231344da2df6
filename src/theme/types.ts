/** Colour types of buttons, pills and chips. */
export type ColorType =
  'primary' | 'highlight' | 'checkout' | 'error' | 'warning' | 'positive' | 'info' | 'neutral' | 'dark';

/** Variants of the flat-coloured labels and notes; "zentrova" is the brand variant. */
export type ColorVariant = 'success' | 'highlight' | 'warning' | 'error' | 'zentrova' | 'inactive';

/** Looks of the themed status pill; callers pass "parcel" for the soft look. */
export type PillVariant = 'intense' | 'outline' | 'noBg' | 'parcel';

/** Colour keys of texts. */
export type TextColor =
  | 'primary'
  | 'secondary'
  | 'highlight'
  | 'error'
  | 'warning'
  | 'success'
  | 'successDark'
  | 'white'
  | 'black'
  | 'link'
  | 'textLink'
  | 'infoDark'
  | 'errorDark'
  | 'warningDark'
  | 'positiveDark'
  | 'checkoutDark'
  | 'highlightDark';

/** Text sizes of the text family. */
export type TextSize = 'xs' | 'sm' | 'md' | 'lg' | 'xlg';
