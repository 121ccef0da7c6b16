import { FlashList } from '@shopify/flash-list';
import { Image as NetworkImage } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import { HOME_SECTIONS, type HomeSection } from '@/network/homeEndpoints';
import type { SliderBean } from '@/network/models/home/SliderBean';
import type { ProductBean } from '@/network/models/shop/ProductsBean';
import { BackgroundRound } from '@/ui/components/Background';
import { MarqueeWidget } from '@/ui/components/MarqueeWidget';
import { usePromise } from '@/ui/components/usePromise';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';
import { useS } from '@/utils/intl/useCatalogues';

import { CartAction } from './CartAction';
import { HomeScreenState, MIN_SECTION_PRODUCTS, SEARCH_MAX_LENGTH } from './HomeScreenState';
import { ViewAllButton } from './ViewAllButton';

const HEADER_HEIGHT = 220;
const TILE_SIZE = 120;

/** "/home" and the shell's first tab: the home page. */
export function HomeScreen() {
  const state = useScreenState((services) => new HomeScreenState(services));
  const search = useRef<TextInput>(null);
  return (
    <ScrollView
      testID="home-screen"
      style={styles.page}
      onScrollBeginDrag={() => {
        search.current?.blur();
        Keyboard.dismiss();
      }}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => state.getData()} />}
    >
      <SliderHeader state={state} search={search} />
      <AccountCard state={state} />
      <QuickActions state={state} />
      {HOME_SECTIONS.map((section) => (
        <ProductSection key={section} state={state} section={section} />
      ))}
    </ScrollView>
  );
}

function Placeholder() {
  return <Image source={Images.placeholder} style={styles.placeholder} resizeMode="cover" />;
}

function SliderHeader({
  state,
  search,
}: {
  state: HomeScreenState;
  search: React.RefObject<TextInput | null>;
}) {
  const outcome = usePromise(state.slider);
  if (outcome.status === 'pending') {
    return (
      <View style={styles.header} testID="slider-pending">
        <Placeholder />
        <ActivityIndicator color={BRAND_BLUE} />
      </View>
    );
  }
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
  search: React.RefObject<TextInput | null>;
}) {
  const s = useS();
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = reply.data ?? [];
  useEffect(() => {
    state.pager = {
      animateToPage: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    };
    return () => {
      state.pager = null;
    };
  }, [state, width]);
  const token = state.sliderToken;
  // One source object per slide and token, so that a rebuild does not load the pictures again.
  const sources = useMemo(
    () =>
      (reply.data ?? []).map((slide) => ({
        uri: state.slidePictureUrl(slide?.id ?? null),
        headers: { 'access-token': token },
      })),
    [reply, token, state],
  );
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
        <TextInput
          ref={search}
          testID="home-search"
          style={styles.searchInput}
          value={state.searchText}
          onChangeText={(text) => state.onSearchChanged(text)}
          onSubmitEditing={() => state.onSearchSubmitted()}
          placeholder={s.Search_products_or_suppliers}
          placeholderTextColor={colors.grey500}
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
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={index === shown ? 'dot-shown' : 'dot'}
      style={[styles.dot, index === shown ? styles.dotShown : null]}
    />
  ));
}

function AccountCard({ state }: { state: HomeScreenState }) {
  const { utils } = useServices();
  const s = useS();
  const current = state.accounts.current;
  return (
    <Pressable
      onPress={() => void state.showDialog()}
      accessibilityRole="button"
      // With an account the card's texts name it; without, the wallet it leads to.
      accessibilityLabel={current === null ? s.My_Wallet : undefined}
      testID="account-card"
    >
      <BackgroundRound style={styles.card}>
        <AppText style={styles.currency} testID="account-currency">
          {current?.devise?.code ?? ''}
        </AppText>
        <View style={styles.cardMiddle}>
          <AppText style={styles.balance} testID="account-balance">
            {current === null ? '' : utils.getFormattedAmount(current.solde)}
          </AppText>
          <MarqueeWidget
            direction="horizontal"
            animationDurationMs={3000}
            backDurationMs={800}
            pauseDurationMs={800}
          >
            <AppText style={styles.accountName} numberOfLines={1} testID="account-name">
              {current === null ? '' : `${current.libelle ?? ''} - ${current.matricule ?? ''}`}
            </AppText>
          </MarqueeWidget>
        </View>
        <Image source={Images.arrowWhite} style={styles.cardArrow} />
      </BackgroundRound>
    </Pressable>
  );
}

function QuickAction({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.actionPicture} accessibilityIgnoresInvertColors />
      <AppText style={styles.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

function QuickActions({ state }: { state: HomeScreenState }) {
  const s = useS();
  return (
    <View style={styles.actions}>
      <QuickAction
        label={s.Airtime}
        picture={Images.transfer}
        onPress={() => state.openAirtime()}
      />
      <QuickAction
        label={s.My_Wallet}
        picture={Images.wallet}
        onPress={() => void state.openWallet()}
      />
      <QuickAction label={s.Store} picture={Images.cart} onPress={() => void state.openStore()} />
      <QuickAction
        label={s.Services_Invoices}
        picture={Images.service}
        onPress={() => state.openServices()}
      />
    </View>
  );
}

const SECTION_TITLES: Readonly<Record<HomeSection, (s: ReturnType<typeof useS>) => string>> = {
  'NEW DEAL': (s) => s.Super_Deals,
  PACK: (s) => s.Inscription_Packs,
  'NOUVEL ARRIVAGE': (s) => s.New_Arrival,
  PROMO: (s) => s.Discount_for_You,
};

function ProductSection({ state, section }: { state: HomeScreenState; section: HomeSection }) {
  const s = useS();
  const outcome = usePromise(state.sections?.[section]);
  if (outcome.status === 'pending') {
    return <ActivityIndicator style={styles.sectionPending} color={BRAND_BLUE} />;
  }
  if (outcome.status === 'rejected') return null;
  const products = outcome.value;
  if (products === null || products.length < MIN_SECTION_PRODUCTS) return null;
  return (
    <View style={styles.section} testID={`section-${section}`}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle}>{SECTION_TITLES[section](s)}</AppText>
        <ViewAllButton onPressed={() => state.viewAll(section, products)} />
      </View>
      <FlashList
        horizontal
        data={products}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ProductTile state={state} product={item} />}
      />
    </View>
  );
}

/** A product's picture fading in over the placeholder, and its selling price. */
function ProductTile({ state, product }: { state: HomeScreenState; product: ProductBean }) {
  return (
    <Pressable
      style={styles.tile}
      testID="product-tile"
      accessibilityRole="button"
      accessibilityLabel={`${product.description?.name ?? ''} ${state.sellingPrice(product)}`}
      onPress={() => state.openProduct(product)}
    >
      <NetworkImage
        accessibilityLabel={product.description?.name ?? ''}
        style={styles.tilePicture}
        source={state.productPictureUrl(product)}
        placeholder={Images.placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        cachePolicy="disk"
        transition={300}
      />
      <AppText style={styles.price} numberOfLines={1}>
        {state.sellingPrice(product)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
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
  card: { margin: 16, height: 120, padding: 16, flexDirection: 'row', alignItems: 'center' },
  currency: {
    position: 'absolute',
    top: 10,
    left: 14,
    color: 'white',
    fontFamily: Fonts.semiBold,
  },
  cardMiddle: { flex: 1, alignItems: 'center' },
  balance: { color: 'white', fontSize: 30, fontFamily: Fonts.bold },
  accountName: { color: 'white', fontSize: 14, fontFamily: Fonts.regular },
  cardArrow: { width: 24, height: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  action: { alignItems: 'center', width: 84 },
  actionPicture: { width: 56, height: 56 },
  actionLabel: { marginTop: 6, fontSize: 12, textAlign: 'center', fontFamily: Fonts.regular },
  sectionPending: { margin: 16 },
  section: { marginTop: 16 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontFamily: Fonts.bold, color: 'black' },
  tile: { width: TILE_SIZE, marginLeft: 12 },
  tilePicture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 8 },
  price: { marginTop: 6, fontSize: 13, fontFamily: Fonts.semiBold, color: colors.darkBlue },
});
