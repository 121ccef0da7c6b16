/*
 * Draws the home header in one of three forms, chosen by the state's slider promise: placeholder
 * with spinner while pending, placeholder alone after a rejection or a null reply, and otherwise
 * the paged slides with the controls laid over them. The component itself keeps just its measured
 * width; the shown page, the search text and the cart count are read from HomeScreenState. Control
 * runs both ways: scrolling reports the page to the state through onPageChanged, and the state can
 * move the slides through the pager object that Slider puts on it while mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SliderBean } from '@/network/models/home/SliderBean';
import { CartAction } from '@/ui/components/CartAction';
import { usePromise } from '@/ui/components/usePromise';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { Image as NetworkImage } from '@/ui/kit';
import { AppTextInput, type AppTextInputHandle } from '@/ui/theme/AppTextInput';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { type HomeScreenState, SEARCH_MAX_LENGTH } from './HomeScreenState';

/**
 * Used for both the header box and each slide, so that a picture fills the header exactly.
 */
const HEADER_HEIGHT = 220;

function Placeholder() {
  return <Image source={Images.placeholder} style={styles.placeholder} resizeMode="cover" />;
}

/** The home page's header: the slides with the search field, the dots and the cart. */
export function SliderHeader({
  state,
  search,
}: {
  state: HomeScreenState;
  search: React.RefObject<AppTextInputHandle | null>;
}) {
  const outcome = usePromise(state.sliderFuture);
  if (outcome.status === 'pending') {
    return (
      <View style={styles.header} testID="slider-pending">
        <Placeholder />
        <ActivityIndicator color={BRAND_BLUE} />
      </View>
    );
  }
  // A failed load shows no message. A reply that has no slide list still goes on to Slider,
  // because the search field and the cart are drawn there and nowhere else.
  if (outcome.status === 'rejected' || outcome.value === null) {
    return (
      <View style={styles.header} testID="slider-empty">
        <Placeholder />
      </View>
    );
  }
  return <Slider state={state} reply={outcome.value} search={search} />;
}

function Slider({
  state,
  reply,
  search,
}: {
  state: HomeScreenState;
  reply: SliderBean;
  search: React.RefObject<AppTextInputHandle | null>;
}) {
  const s = useS();
  // Zero until the first onLayout. The slides take this width, since each has to be exactly one
  // page wide for pagingEnabled to stop on it.
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = reply.data ?? [];
  useEffect(() => {
    // The pager closes over the width, so the effect has to run again after each layout change. At
    // a width of 390, page 2 scrolls to x = 780; with a stale width it would stop between two
    // slides.
    state.pager = {
      animateToPage: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    };
    return () => {
      // Runs before each new run of the effect as well as on unmount, so whoever uses the pager
      // must expect null.
      state.pager = null;
    };
  }, [state, width]);
  // Runs parallel to the slides, so sources[index] belongs to slides[index]. A null slide keeps
  // its place and asks for the picture of a null id.
  const sources = slides.map((slide) => state.slidePicture(slide?.id ?? null));
  return (
    <View
      style={styles.header}
      testID="slider"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Placeholder />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // The guard avoids a division by zero before layout. Rounding switches the dot half way:
          // at a width of 390, offset 190 gives page 0 and offset 200 gives page 1. The same page
          // is reported many times during one swipe.
          if (width > 0) state.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {slides.map((slide, index) => (
          <NetworkImage
            key={`${slide?.id}-${index}`}
            testID="slide"
            accessibilityLabel={`${s.Home} ${index + 1}/${slides.length}`}
            style={{ width, height: HEADER_HEIGHT }}
            contentFit="cover"
            cachePolicy="disk"
            source={sources[index]}
          />
        ))}
      </ScrollView>
      <View style={styles.searchField}>
        <Image source={Images.search} style={styles.searchIcon} />
        <AppTextInput
          ref={search}
          testID="home-search"
          style={styles.searchInput}
          value={state.searchText}
          onChangeText={(text) => state.onSearchChanged(text)}
          onSubmitEditing={() => state.onSearchSubmitted()}
          placeholder={s.Search_products_or_suppliers}
          returnKeyType="search"
          maxLength={SEARCH_MAX_LENGTH}
          numberOfLines={1}
        />
      </View>
      <View style={styles.dots} testID="slider-dots">
        {buildCircleIndicator(slides.length, state.pageDots)}
      </View>
      <CartAction
        style={styles.cartButton}
        size={28}
        count={state.shop.cartCount}
        onPress={() => state.openCart()}
      />
    </View>
  );
}

/** One dot per slide, the shown one highlighted. */
function buildCircleIndicator(count: number, shown: number) {
  // No dot is highlighted when the shown index lies outside 0 to count - 1, and a count of 0 draws
  // none.
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={index === shown ? 'dot-shown' : 'dot'}
      style={[styles.dot, index === shown ? styles.dotShown : null]}
    />
  ));
}

/**
 * The placeholder is positioned absolutely and rendered first, so it lies behind the slides and
 * shows until they cover it. The search field stops 64 points from the right edge to leave room
 * for the cart button.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  searchField: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 64,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  searchInput: { flex: 1, height: 40, fontFamily: Fonts.regular, fontSize: 14 },
  dots: { position: 'absolute', bottom: 10, flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotShown: { backgroundColor: BRAND_BLUE },
  cartButton: { position: 'absolute', top: 10, right: 12, padding: 6, marginRight: 0 },
});
