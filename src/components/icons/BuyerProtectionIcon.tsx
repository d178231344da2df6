import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IconPicture } from './IconPicture';
import { isTrustIcon, trustIconDrawings } from './trustIcon';

export type BuyerProtectionIconProps = {
  /** The server's value; anything that is not a trust icon draws nothing. */
  trustIcon?: string | null;
};

const styles = StyleSheet.create({ icon: { marginRight: 5 } });

/** The trust icon of a sale's payment kind, 24 by 24 in its fixed colour (list rows show many). */
export const BuyerProtectionIcon = memo(function BuyerProtectionIcon({ trustIcon }: BuyerProtectionIconProps) {
  if (!isTrustIcon(trustIcon)) return null;
  const { icon, color } = trustIconDrawings[trustIcon];
  return <IconPicture name={icon} fill={color} size={24} style={styles.icon} />;
});
