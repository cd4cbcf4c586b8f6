import {
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  useFonts,
} from '@expo-google-fonts/rubik';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

export interface KorvanoAppProps {
  readonly areRegulationsAccepted: boolean;
  readonly userShopId: string;
}

/** The root screen of the app. */
export function KorvanoApp(_props: KorvanoAppProps) {
  const [fontsLoaded] = useFonts({
    Rubik_300Light,
    Rubik_400Regular,
    Rubik_500Medium,
    Rubik_600SemiBold,
    Rubik_700Bold,
  });
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.page} testID="app.frame">
        <View style={styles.header}>
          <Text style={styles.logo} accessibilityRole="header">
            Korvano
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.text}>Wszystko do domu i ogrodu</Text>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
  logo: { fontFamily: 'Rubik_700Bold', fontSize: 24, color: '#E10019' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8F8' },
  text: { fontFamily: 'Rubik_400Regular', fontSize: 15, color: '#333333' },
});
