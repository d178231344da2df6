import { StyleSheet, View } from 'react-native';
import { Headline, Text } from '../../../components/text';
import { Spaces, type IconName } from '../../../theme';
import { SurveyIllustration } from './SurveyIllustration';

/** The picture, heading and text at the top of the welcome and thank-you steps. */
export function SurveyIntro({ icon, headline, text }: { icon: IconName; headline: string; text: string }) {
  return (
    <View>
      <SurveyIllustration name={icon} />
      <Headline type="h3" style={styles.headline}>
        {headline}
      </Headline>
      <Text center>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { marginTop: Spaces.space1p5, marginBottom: Spaces.space1 },
});
