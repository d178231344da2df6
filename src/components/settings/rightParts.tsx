import { StyleSheet } from 'react-native';
import { Spaces } from '../../theme';

/** Shared look of the texts that rows show at their right end. */
export const rightParts = StyleSheet.create({
  value: { maxWidth: 150, marginRight: Spaces.space0p5, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
