/*
 * Lays out the icon set for checking by eye: drawings, font glyphs, flags and trust icons, each in
 * a section of its own. Drawings and glyphs are listed from the theme's iconNames and glyphNames,
 * so a name added there appears here without an edit, while the flags come from a hand-written
 * list. Names and codes double as React keys, so each list must be free of duplicates.
 */
import { View } from 'react-native';
import { BuyerProtectionIcon, Flag, GlyphIcon, Icon, TrustIcon } from '../../src/components/icons';
import { Text } from '../../src/components/text';
import { Colors, createStyleSheet, glyphNames, iconNames, useStyles } from '../../src/theme';
import { Caption, Section, useGalleryStyles } from './Section';

// Language choices first, then a few buyer countries, then codes the set lacks (neutral flag).
const FLAG_CODES = ['DE', 'EN', 'ES', 'FR', 'IT', 'JA', 'KO', 'PL', 'PT', 'RU', 'ZH', 'at', 'CH', 'US', 'NL', 'XX', ''];
/**
 * The values are read from TrustIcon, so a new entry shows up by itself; 'Unknown' is added by
 * hand. Each string is both the React key and the visible label, so TrustIcon must not gain an
 * 'Unknown' value of its own.
 */
const TRUST_ICONS = [...Object.values(TrustIcon), 'Unknown'];

/**
 * The fixed width of 72 in cell works together with noWrap on the label: a long icon name stays on
 * one line and can't push the grid apart. flagCell can be narrower because its label is a short
 * code.
 */
const sheet = createStyleSheet({
  cell: { width: 72, alignItems: 'center', gap: 2, paddingVertical: 4 },
  flagCell: { width: 44, alignItems: 'center', gap: 2 },
  trustRow: { flexDirection: 'row', alignItems: 'center' },
});

/** Every drawing of the icon table, the icon-font glyphs, the flags and the trust icons. */
export function IconsSections() {
  const row = useGalleryStyles().row;
  const { styles } = useStyles(sheet);
  return (
    <>
      <Section title={`Icons (${iconNames.length})`} testID="gallery_icons">
        <View style={row}>
          {iconNames.map((name) => (
            <View key={name} style={styles.cell}>
              <Icon name={name} />
              <Text size="xs" color="secondary" noWrap>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <Caption>Given fill, size 16 and 32, and a stroke</Caption>
        <View style={row}>
          <Icon name="Chat" fill={Colors.colorHighlight} />
          <Icon name="Chat" size={16} />
          <Icon name="Chat" size={32} />
          <Icon name="Rating" stroke={Colors.colorError} />
        </View>
      </Section>
      <Section title="Icon-font glyphs" testID="gallery_glyphs">
        <View style={row}>
          {glyphNames.map((name) => (
            <GlyphIcon key={name} name={name} color={Colors.colorLink} />
          ))}
        </View>
      </Section>
      <Section title="Flags" testID="gallery_flags">
        <View style={row}>
          {FLAG_CODES.map((code) => (
            <View key={code || 'none'} style={styles.flagCell}>
              <Flag code={code} />
              <Text size="xs" color="secondary">
                {code || '(none)'}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Trust icons" testID="gallery_trust_icons">
        {TRUST_ICONS.map((value) => (
          <View key={value} style={styles.trustRow}>
            <BuyerProtectionIcon trustIcon={value} />
            <Text size="sm">{value}</Text>
          </View>
        ))}
      </Section>
    </>
  );
}
