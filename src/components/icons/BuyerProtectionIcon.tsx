import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Icons } from '../../theme/icons';
import { isTrustIcon, trustIconDrawings } from './trustIcon';

export type BuyerProtectionIconProps = {
  /** The server's value; anything that is not a trust icon draws nothing. */
  trustIcon?: string | null;
};

const styles = StyleSheet.create({ icon: { marginRight: 5 } });

/** The trust icon of a sale's payment kind, 24 by 24 in its fixed colour. */
export const BuyerProtectionIcon = memo(function BuyerProtectionIcon({ trustIcon }: BuyerProtectionIconProps) {
  if (!isTrustIcon(trustIcon)) return null;
  const { icon, color } = trustIconDrawings[trustIcon];
  const Drawing = Icons[icon];
  return <Drawing width={24} height={24} fill={color} style={styles.icon} />;
});
