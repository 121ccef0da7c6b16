/*
 * Stacks the slider header, account card, quick actions and product sections in one scrolling page
 * that can be pulled to refresh. A single `HomeScreenState` is handed to all of them, so a reload
 * through `getData()` feeds every part from the same place.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { HOME_SECTIONS } from '@/network/homeEndpoints';
import { RefreshPage } from '@/ui/components/RefreshList';
import type { AppTextInputHandle } from '@/ui/theme/AppTextInput';

import { AccountCard } from './AccountCard';
import { HomeScreenState } from './HomeScreenState';
import { SliderHeader } from './HomeSlider';
import { ProductSection } from './ProductSection';
import { QuickActions } from './QuickActions';

/** "/home" and the shell's first tab: the home page. */
export function HomeScreen() {
  const state = useScreenState((services) => new HomeScreenState(services));
  // Shared with `SliderHeader`, so that the page can take the focus from the search field. It is
  // `null` while no field is mounted, hence the `?.` below.
  const search = useRef<AppTextInputHandle>(null);
  return (
    <RefreshPage
      testID="home-screen"
      style={styles.page}
      onScrollBeginDrag={() => {
        // Starting to drag the page ends the typing: the field gives up its focus and the keyboard
        // no longer covers the content.
        search.current?.blur();
        Keyboard.dismiss();
      }}
      refreshing={state.refreshing}
      onRefresh={() => state.getData()}
    >
      <SliderHeader state={state} search={search} />
      <AccountCard state={state} />
      <QuickActions state={state} />
      {HOME_SECTIONS.map((section) => (
        <ProductSection key={section} state={state} section={section} />
      ))}
    </RefreshPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
