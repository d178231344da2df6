/*
 * Draws one first-steps card from a FirstStep: icon, title and description above, and below them
 * either the done line or the button, as item.completed decides. It keeps no state of its own. The
 * press handler comes ready with the item, so the card knows nothing of where a step leads.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonFilled } from '../../../components/buttons';
import { Icon } from '../../../components/icons';
import { Headline, Text } from '../../../components/text';
import { Colors, Spaces } from '../../../theme';
import type { FirstStep } from './steps';

export interface FirstStepWidgetItemProps {
  item: FirstStep;
  /**
   * Also the base of the inner ids: first_step_0 gives first_step_0_done or first_step_0_button,
   * and without it the inner parts get no id either.
   */
  testID?: string;
}

/** One step card: what to do, and its button or, once done, its done line. */
export function FirstStepWidgetItem({ item, testID }: FirstStepWidgetItemProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Icon name={item.icon} />
        <Headline type="h4" style={styles.title}>
          {item.title}
        </Headline>
        <Text center style={styles.desc}>
          {item.desc}
        </Text>
      </View>
      {item.completed ? (
        <View style={styles.done} testID={testID ? `${testID}_done` : undefined}>
          <Icon name="CircleCheckbox" fill={Colors.colorSuccess} />
          <Text color="success" style={styles.doneText}>
            {item.completedText}
          </Text>
        </View>
      ) : (
        <ButtonFilled
          type="primary"
          text={item.buttonText}
          onPress={item.onPress}
          testID={testID ? `${testID}_button` : undefined}
        />
      )}
    </View>
  );
}

/**
 * The card fills the slot its parent gives it, and space-between pushes the upper block and the
 * button to opposite ends, so the buttons of neighbouring cards line up even when their
 * descriptions differ in length.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.colorSubLight,
    borderRadius: 6,
    padding: Spaces.space1,
    marginTop: Spaces.space1,
  },
  top: { alignItems: 'center' },
  title: { marginTop: Spaces.space0p25 },
  // Its 8 below is also the button's 8 below the description.
  desc: { marginVertical: Spaces.space0p5 },
  done: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  doneText: { marginLeft: Spaces.space0p5 },
});
