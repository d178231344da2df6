// The call and mail addresses of the support screen. Only a plain number or a single plain address
// becomes a link: anything else could add recipients, text or parameters to what the system opens.

const PHONE_CHARACTERS = /^[\d+\s\-()/]*$/;
const PLAIN_ADDRESS =
  /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** The number to dial: its leading "+" and its digits; none for a text that is no phone number. */
export function dialableNumber(phoneNumber: string | undefined): string | undefined {
  const text = (phoneNumber ?? '').trim();
  if (!PHONE_CHARACTERS.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** "telprompt:" on iOS (the system asks before it dials), "tel:" on Android; none for a bad number. */
export function callAddress(phoneNumber: string | undefined, android: boolean): string | undefined {
  const number = dialableNumber(phoneNumber);
  if (number === undefined) return undefined;
  return android ? `tel:${number}` : `telprompt:${encodeURIComponent(number)}`;
}

/** "mailto:" with one plain address; none for anything else. */
export function mailAddress(emailAddress: string | undefined): string | undefined {
  const text = (emailAddress ?? '').trim();
  return PLAIN_ADDRESS.test(text) ? `mailto:${text}` : undefined;
}
