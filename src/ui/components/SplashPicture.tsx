import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Background } from '@/ui/components/Background';
import { useFirstScreenMark } from '@/ui/components/firstScreenMark';
import { Images } from '@/ui/images';

/**
 * The splash: the logo on the brand gradient. Drawn alone while the navigator
 * loads, then by the first route, so the member sees one unbroken picture.
 */
export function SplashPicture({ children }: { children?: ReactNode }) {
  useFirstScreenMark();
  return (
    <Background style={styles.fill} testID="splash">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      {children}
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 180, height: 180 },
});
