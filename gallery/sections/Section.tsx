import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text, Headline } from '../../src/components/text';
import { createStyleSheet, Spaces, useStyles } from '../../src/theme';

const sheet = createStyleSheet((theme) => ({
  section: {
    gap: Spaces.space0p5,
    paddingBottom: Spaces.space1,
    borderBottomWidth: 1,
    borderColor: theme.colors.contentDefault.lineBorder,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spaces.space0p5, alignItems: 'center' },
  box: (height: number) => ({
    height,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.contentDefault.neutralBorder,
    overflow: 'hidden',
  }),
}));

export function useGalleryStyles() {
  return useStyles(sheet).styles;
}

/** One group of the gallery, with a test identifier for the browser tests. */
export function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.section} testID={testID}>
      <Headline type="h4" center={false}>
        {title}
      </Headline>
      {children}
    </View>
  );
}

/** A small caption above a sample. */
export function Caption({ children }: { children: string }) {
  return (
    <Text size="sm" color="secondary">
      {children}
    </Text>
  );
}

/** A sample frame of a fixed height, so full-screen layouts can be shown in the page. */
export function Frame({ height, children, testID }: { height: number; children: ReactNode; testID?: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.box(height)} testID={testID}>
      {children}
    </View>
  );
}
