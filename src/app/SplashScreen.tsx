import { Image, StyleSheet, View } from 'react-native';

import { BRAND_COLOR } from '../core/messages';

export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Mirel Bilgisayar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND_COLOR, alignItems: 'center', justifyContent: 'center' },
  // The word mark is 3:1.
  logo: { width: 150, height: 50 },
});
