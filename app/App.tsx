import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';

export default function App() {
  const [fontsLoaded] = useFonts({ Poppins_700Bold, Inter_400Regular, Inter_600SemiBold });
  if (!fontsLoaded) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#4F46E5" />
      </View>
    );
  }
  return (
    <View style={styles.center}>
      <AlertHost />
      <Text style={{ fontFamily: 'Poppins_700Bold', fontSize: 32, color: '#4F46E5' }}>Quillmere</Text>
      <Text style={{ fontFamily: 'Inter_600SemiBold', fontSize: 16 }}>English, a few minutes a day</Text>
      <Text style={{ fontFamily: 'Inter_400Regular', fontSize: 14 }}>Loading your lessons…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9FAFB' },
});
