// The dealer survey modal alone, against the sandbox that serves this page, for browser tests. The
// survey comes from the address ("?survey="); the caller brings the session cookie. "Open" loads the
// survey's current step and opens the modal with it; "Open as a link" opens it without a record.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppNavigation } from '../../src/navigation/access';
import { SurveyModal, loadSurvey } from '../../src/screens/dashboard/survey';
import { HarnessStack, mountHarness } from './mount';

const surveyId = new URLSearchParams(window.location.search).get('survey') ?? '';

function Home() {
  const navigation = useAppNavigation();
  const [failure, setFailure] = useState('');
  const open = async () => {
    try {
      const survey = await loadSurvey(surveyId, undefined, new AbortController().signal);
      navigation.navigate('survey', { survey });
    } catch (error) {
      setFailure(String(error));
    }
  };
  return (
    <View testID="harness_home">
      <Pressable testID="open_survey" onPress={() => void open()}>
        <Text>Open</Text>
      </Pressable>
      <Pressable testID="open_survey_link" onPress={() => navigation.navigate('survey')}>
        <Text>Open as a link</Text>
      </Pressable>
      <Text testID="harness_failure">{failure}</Text>
    </View>
  );
}

mountHarness(
  'surveyHarness',
  <>
    <HarnessStack.Screen name="home" component={Home} />
    <HarnessStack.Group screenOptions={{ presentation: 'modal' }}>
      <HarnessStack.Screen name="survey" component={SurveyModal} />
    </HarnessStack.Group>
  </>,
);
