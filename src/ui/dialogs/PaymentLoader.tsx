/*
 * Draws a picture card with an endlessly spinning image above a localized waiting line. A single
 * animated value drives the rotation, and its loop runs from mount to unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { PictureCard } from '@/ui/components/PictureCard';
import { AppText } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

import loaderPicture from '../../../assets/images/ic_loader.png';
import payPicture from '../../../assets/images/ic_zor_pay.png';

const TURN_MS = 2000;

/** The payment loader: the loader picture turning once every 2 s, over "Please wait a moment." */
export function PaymentLoader() {
  const s = useS();
  // Held in a ref so that a re-render keeps the running value instead of starting a new one at 0.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Progress becomes an angle: 500 ms into a turn the value is 0.25, hence 90deg. Since 0deg and
  // 360deg look alike, the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <PictureCard picture={payPicture}>
      <Animated.Image
        source={loaderPicture}
        style={[styles.loader, { transform: [{ rotate }] }]}
        testID="payment-loader"
      />
      <AppText style={styles.text}>{s.Please_wait_a_moment}</AppText>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  loader: { width: 80, height: 80, alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: 14, color: 'black', marginTop: 16, marginBottom: 24 },
});
