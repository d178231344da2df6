import { createStyleSheet, Radius, Spaces } from '../../../theme';

/** The widget card every widget draws (the to-dos widget draws one of its own with the same look). */
export const baseStyles = createStyleSheet((theme) => ({
  widgetContainer: {
    padding: Spaces.space1,
    paddingTop: Spaces.space0p75,
    marginVertical: Spaces.space0p5,
    marginHorizontal: Spaces.space0p75,
    borderRadius: Radius.btnInput,
    backgroundColor: theme.colors.backgrounds.default.bgWhite,
  },
}));
