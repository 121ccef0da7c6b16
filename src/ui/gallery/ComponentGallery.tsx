/*
 * Draws samples of the shared components on one scrolling page, with buttons that open pickers and
 * dialogs through the navigation. The page keeps just two values of its own: the selected tab and
 * the last number reported by the first phone field. The contract, member and tree it passes on
 * are fixed samples, and results returned by the opened routes are dropped.
 */
import { type ComponentProps, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { Background, BackgroundRound } from '@/ui/components/Background';
import { BottomNavyBar, type BottomNavyBarItem } from '@/ui/components/BottomNavyBar';
import { MarqueeWidget } from '@/ui/components/MarqueeWidget';
import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { PhoneView } from '@/ui/components/PhoneView';
import { Fonts } from '@/ui/fonts';
import { drawTree } from '@/ui/screens/business/community/TreeView';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { sampleContract, sampleMember, sampleTree } from './gallerySamples';

/**
 * Taken from the icon component's own props, so the names `entry` accepts follow that component.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Builds one tab of the bottom bar; the entries differ only in title and icon.
 */
const entry = (title: string, icon: IconName): BottomNavyBarItem => ({
  // The icon is a function because the bar supplies the colour and size when it draws the tab.
  icon: ({ color, size }) => <MaterialCommunityIcons name={icon} color={color} size={size} />,
  title,
  titleStyle: { fontSize: 12, textAlign: 'center' },
  activeColor: BRAND_BLUE,
  inactiveColor: '#9E9E9E',
});

/** Sandbox builds only: every shared component once, and a button per picker and dialog. */
export function ComponentGallery() {
  const { navigation } = useServices();
  const s = useS();
  // The index into `items` below. Selecting a tab only changes this value; it opens no page.
  const [tab, setTab] = useState(0);
  // Null until the first phone field reports something, and shown as "none". The fallback applies
  // to null only, so an empty string would leave the text after "onNumber:" blank.
  const [number, setNumber] = useState<string | null>(null);
  // Built on each render so that the titles come from the catalogue `useS` returns.
  const items = [
    entry(s.Home, 'home'),
    entry(s.Business, 'briefcase'),
    entry(s.Activities, 'bell'),
    entry(s.Plus, 'dots-horizontal'),
  ];
  // A plain function called while rendering, not a component, so it must not use hooks. `open` is
  // a closure, which lets each button pass its own route and argument and delays the push until
  // the press. `void` marks the returned promise as deliberately not awaited. Tests find the
  // buttons by `label`, so the labels should stay distinct.
  const opener = (label: string, open: () => Promise<unknown>) => (
    <Pressable
      key={label}
      style={styles.opener}
      onPress={() => void open()}
      accessibilityRole="button"
    >
      <Text style={styles.openerText}>{label}</Text>
    </Pressable>
  );
  // The bar sits outside the `ScrollView`, so it stays at the bottom while the samples scroll. The
  // second phone field has a fixed code and a handler that ignores its number, so only the first
  // one changes the "onNumber" text. In the tree, each level shifts a card by 16 more: a node at
  // level 2 starts 32 in.
  return (
    <View style={styles.page} testID="component-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <BackgroundRound style={styles.header}>
          <MarqueeWidget>
            <Text style={styles.headerText} numberOfLines={1}>
              Compte personnel · ZRV-0001-2291 · Compte principal du membre
            </Text>
          </MarqueeWidget>
        </BackgroundRound>
        <View style={styles.phoneBox}>
          <PhoneView onNumber={setNumber} />
        </View>
        <Text testID="gallery-number">{`onNumber: ${number ?? 'none'}`}</Text>
        <View style={styles.phoneBox}>
          <PhoneView onNumber={() => undefined} fixedCode="228" />
        </View>
        <View style={styles.openers}>
          {opener('Forgot PIN', () => navigation.push('/forgotPinDialog'))}
          {opener('Payment amount', () => navigation.push('/paymentAmountDialog', sampleContract))}
          {opener('Payment package', () =>
            navigation.push('/paymentPackageDialog', sampleContract),
          )}
          {opener('Member info', () => navigation.push('/dialogPlacementView', sampleMember))}
          {opener('Rental fee', () => navigation.push('/payFeeDialog'))}
          {opener('Country picker', () => navigation.push('/countryPicker'))}
          {opener('Contact picker', () => navigation.push('/contactPicker'))}
        </View>
        <View style={styles.tree}>
          {drawTree(sampleTree, (node, level) => (
            <View style={[styles.card, { marginLeft: level * 16 }]}>
              <Text style={styles.cardText}>{String(node.name)}</Text>
            </View>
          ))}
        </View>
        <Background style={styles.background}>
          <Text style={styles.backgroundText}>Background</Text>
        </Background>
      </ScrollView>
      <BottomNavyBar items={items} selectedIndex={tab} onItemSelected={setTab} />
    </View>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. `openers` wraps, so buttons that don't fit the width move to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, gap: 12 },
  header: { padding: 16 },
  headerText: { color: 'white', fontSize: 16, fontFamily: Fonts.semiBold },
  phoneBox: {
    height: 55,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 10,
  },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opener: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: BRAND_BLUE,
  },
  openerText: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 13 },
  tree: { backgroundColor: 'white', borderRadius: 10, padding: 8 },
  card: { marginVertical: 3, padding: 8, borderRadius: 6, backgroundColor: '#E3F0F8' },
  cardText: { fontFamily: Fonts.regular, fontSize: 13 },
  background: { height: 90, justifyContent: 'center', alignItems: 'center' },
  backgroundText: { color: 'white', fontSize: 18, fontFamily: Fonts.bold },
});
