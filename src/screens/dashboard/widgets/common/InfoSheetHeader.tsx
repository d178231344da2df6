import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../components/buttons';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../../../components/sheets';
import { Headline } from '../../../../components/text';

export interface InfoSheetHeaderProps {
  title: string;
  /** The newest load failed: the info button is left out until the next load starts. */
  error: boolean;
  /** The prefix of the button's and the sheet's test ids. */
  testID: string;
  /** The sheet's content; it may close the sheet through `useEnclosingSheet`. */
  children: ReactNode;
}

/** A widget's headline with the info button at its right end, which opens a sheet that explains the figures. */
export function InfoSheetHeader({ title, error, testID, children }: InfoSheetHeaderProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.row}>
      <Headline type="h5" center={false} style={styles.title}>
        {title}
      </Headline>
      {error ? null : <ButtonIcon icon="Info" onPress={() => sheet.current?.present()} testID={`${testID}_info`} />}
      <DynamicCustomBottomSheet ref={sheet} testID={`${testID}_info_sheet`}>
        {children}
      </DynamicCustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
