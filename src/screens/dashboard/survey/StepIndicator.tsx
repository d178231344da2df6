/*
 * Draws the survey's row of step marks from three numbers and keeps no state of its own.
 * `progress` decides which marks count as answered and which can be pressed, while `activeStep`
 * only sets size, colour and whether a press is passed on. A press reports the mark's index from 0
 * through `stepPressed`; the caller does the moving.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Colors } from '../../../theme';

export interface StepIndicatorProps {
  activeStep: number;
  steps: number;
  /** How many questions are answered: those and the next one can be reached. */
  progress: number;
  stepPressed: (step: number) => void;
}

const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** One mark per question, joined by lines; answered questions and the next one can be pressed. */
export function StepIndicator({ activeStep, steps, progress, stepPressed }: StepIndicatorProps) {
  return (
    <View style={styles.row} testID="survey_step_indicator">
      {Array.from({ length: Math.max(0, steps) }, (_, i) => {
        // With `progress` 2 of 5 steps, marks 0 and 1 are answered, mark 2 is open but can be
        // pressed, and marks 3 and 4 are disabled.
        const answered = progress > i;
        const active = i === activeStep;
        const size = active ? 32 : 24;
        const colour = answered || active ? Colors.colorHighlight : Colors.colorLine;
        const reachable = i <= progress;
        return (
          <Fragment key={i}>
            <Pressable
              disabled={!reachable}
              aria-disabled={!reachable}
              hitSlop={TOUCH_SLOP}
              role="button"
              testID={`survey_step_${i}`}
              onPress={() => {
                // Pressing the mark already shown does nothing, so the current question is not
                // loaded again.
                if (!active) stepPressed(i);
              }}
            >
              <Icon name={answered ? 'CircleCheckbox' : 'Faq'} size={size} fill={colour} />
            </Pressable>
            {i < steps - 1 ? (
              <View style={[styles.line, { backgroundColor: answered ? Colors.colorHighlight : Colors.colorLine }]} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
});
