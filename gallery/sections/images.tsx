/*
 * Puts PlaceholderImage and Avatar through the same three cases: a picture that loads, one that
 * fails to decode, and no uri at all. Both pictures are data URIs, so the section needs no server.
 * Every sample gets the same placeholder icon, which makes the fallback comparable across the two
 * components.
 */
import { View } from 'react-native';
import { Icon } from '../../src/components/icons';
import { Avatar, PlaceholderImage } from '../../src/components/images';
import { Colors } from '../../src/theme';
import { Caption, Section, useGalleryStyles } from './Section';

/**
 * The SVG has to be percent-encoded: a raw # would start the URL's fragment and cut the drawing
 * off at the first colour. Encoded, #3b6e8f becomes %233b6e8f.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90"><rect width="90" height="90" fill="#3b6e8f"/><circle cx="45" cy="36" r="16" fill="#f0d9b5"/><rect x="20" y="58" width="50" height="32" rx="16" fill="#f0d9b5"/></svg>',
  );
// Not a picture: it fails to decode without a request, so nothing is logged.
const BROKEN = 'data:image/png;base64,AAAA';
const userIcon = <Icon name="User" size={26} fill={Colors.colorLink} />;

export function ImagesSection() {
  const styles = useGalleryStyles();
  return (
    <Section title="Pictures" testID="gallery_images">
      <Caption>Loaded, failing and missing picture; round avatar forms of the same</Caption>
      <View style={styles.row}>
        <PlaceholderImage
          uri={PICTURE}
          placeholder={userIcon}
          style={{ width: 90, height: 60 }}
          testID="gallery_image_loaded"
        />
        <PlaceholderImage
          testID="gallery_image_broken"
          uri={BROKEN}
          placeholder={userIcon}
          style={{ width: 90, height: 60 }}
        />
        <PlaceholderImage placeholder={userIcon} style={{ width: 90, height: 60 }} />
        <Avatar size={45} uri={PICTURE} placeholder={userIcon} bordered />
        <Avatar size={45} uri={BROKEN} placeholder={userIcon} bordered />
        <Avatar size={45} placeholder={userIcon} bordered />
      </View>
    </Section>
  );
}
