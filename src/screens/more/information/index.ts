// The More tab's information and support screens.
export { InfoScreen } from './InfoScreen';
export { SupportScreen } from './SupportScreen';
export { getCdnImageUrl } from './cdnImage';
