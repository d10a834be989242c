import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { homeStyles } from './homeStyles';

/** A screen with one centred line, in Home's colours. */
export function LoadingView({ text }: { text: string }) {
  return (
    <SafeAreaView style={homeStyles.frame}>
      <Text style={homeStyles.lightText} role="status">
        {text}
      </Text>
    </SafeAreaView>
  );
}
