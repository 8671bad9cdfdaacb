// The full-screen wait of the start-up and of the navigator: a large spinner on the
// app background, in the fixed palette since no theme exists yet.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/AppConstants';

export default function FullScreenSpinner() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BG },
});
