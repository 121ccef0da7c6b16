/*
 * Shows the introduction as a horizontal pager with a row of dots and two controls below it, while
 * IntroScreenState holds the current page, the forward label and the navigation. Page changes come
 * from scrolling alone: a scroll event is turned into an index for onPageChanged, and the state's
 * update redraws the dots and labels. The forward control follows the same path. The state calls
 * back with the next index, the pager scrolls there, and the scroll events report the new page.
 */
import { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { Background } from '@/ui/components/Background';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { useAppLocalizations } from '@/utils/intl/useCatalogues';

import { INTRO_PAGE_COUNT, IntroScreenState } from './IntroScreenState';

/**
 * Titles and subtitles are catalogue keys, translated at render; the titles also serve as React
 * keys, so they must stay unique. The number of entries has to agree with INTRO_PAGE_COUNT, which
 * sets the dots and the last page. With a fifth entry added here alone, page 3 would already offer
 * 'finish' and page 4 would have no lit dot.
 */
const PAGES: readonly { title: string; subtitle: string; picture: ImageSourcePropType }[] = [
  { title: 'page1', subtitle: 'sub1', picture: Images.slideOne },
  { title: 'page2', subtitle: 'sub2', picture: Images.slideTwo },
  { title: 'page3', subtitle: 'sub3', picture: Images.slideThree },
  { title: 'page4', subtitle: 'sub4', picture: Images.slideFour },
];

/** The route "/intro": four swipeable pages presenting the network, then sign-in. */
export function IntroScreen() {
  const state = useScreenState((services) => new IntroScreenState(services));
  const localizations = useAppLocalizations();
  // Gives an empty string while there is no catalogue, so raw keys are never shown in its place.
  const translate = (key: string) => localizations?.translate(key) ?? '';
  // Follows the window, so after a rotation the page width, the scroll target and the division in
  // onScroll all use the same new value.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  // Rounding changes the page half-way through a swipe: at a width of 400, x = 190 gives page 0
  // and x = 210 gives page 1. Many events arrive during one swipe, and onPageChanged ignores those
  // that repeat the current index.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <Background style={styles.fill} testID="intro-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        focusable
      >
        {PAGES.map((page) => (
          <Pages
            key={page.title}
            width={width}
            title={translate(page.title)}
            subtitle={translate(page.subtitle)}
            picture={page.picture}
          />
        ))}
      </ScrollView>
      <View style={styles.indicator}>
        {Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index === state.currentPage ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
      <View style={styles.bar}>
        <Pressable onPress={() => state.skip()} accessibilityRole="button" testID="intro-skip">
          <AppText style={styles.control}>{state.isLastPage ? '' : translate('skip')}</AppText>
        </Pressable>
        <Pressable
          style={styles.forward}
          onPress={() =>
            state.forward((index) => pager.current?.scrollTo({ x: index * width, animated: true }))
          }
          accessibilityRole="button"
          testID="intro-forward"
        >
          <AppText style={styles.control}>{translate(state.forwardLabel)}</AppText>
          <Image source={Images.arrowNext} style={styles.arrow} />
        </Pressable>
      </View>
    </Background>
  );
}

/** One introduction page: its picture, title and subtitle, centred. */
function Pages({
  width,
  title,
  subtitle,
  picture,
}: {
  /**
   * The window's width. A page must fill it exactly, because onScroll takes one page to be one
   * width.
   */
  width: number;
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}) {
  return (
    <View style={[styles.page, { width }]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </View>
  );
}

/**
 * The corner radius is derived from it, 8 / 2 = 4, so the dots stay round if the size changes.
 */
const DOT_SIZE = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: 240, height: 240, marginBottom: 32 },
  title: { color: 'white', fontSize: 24, fontFamily: Fonts.bold, textAlign: 'center' },
  subtitle: {
    marginTop: 12,
    color: 'white',
    fontSize: 15,
    fontFamily: Fonts.regular,
    textAlign: 'center',
  },
  indicator: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: 'white' },
  dotOther: { backgroundColor: 'grey' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  control: { color: 'white', fontSize: 16, fontFamily: Fonts.bold },
  forward: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, marginLeft: 8 },
});
