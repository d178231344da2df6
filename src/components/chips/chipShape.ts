import { StyleSheet } from 'react-native';
import { Radius, Spaces } from '../../theme';

/** The shape of a filter chip (its colours come with its state): drawn by `ChipFilter` and by menu triggers that look like one. */
export const chipShape = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: Radius.btnSm,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingVertical: Spaces.space0p25,
    paddingHorizontal: Spaces.space0p5,
  },
  label: { paddingHorizontal: Spaces.space0p25 },
});
