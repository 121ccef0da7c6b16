/**
 * The shared controls (lists, network pictures, Paper's controls and their provider, the date
 * picker) and the printf-style formatter, bound once their file has loaded. Every area screen waits for `loadSharedKit()` before
 * its first draw and is drawn inside `SharedKitProvider` (see `lazyView`), so the screens use
 * these bindings as they would the libraries themselves; the first screen draws without them.
 */
import { type ComponentType, createElement } from 'react';

import type * as Kit from './loadedKit';

export let FlashList: typeof Kit.FlashList;
export let Image: typeof Kit.Image;
export let ActivityIndicator: typeof Kit.ActivityIndicator;
export let Appbar: typeof Kit.Appbar;
export let Button: typeof Kit.Button;
export let Dialog: typeof Kit.Dialog;
export let List: typeof Kit.List;
export let Menu: typeof Kit.Menu;
export let Portal: typeof Kit.Portal;
export let useTheme: typeof Kit.useTheme;
export let DatePickerModal: typeof Kit.DatePickerModal;
export let SharedKitProvider: typeof Kit.SharedKitProvider;
export let sprintf: typeof Kit.sprintf;

let loading: Promise<void> | undefined;

/** Loads the shared controls once; later calls share the first load. */
export function loadSharedKit(): Promise<void> {
  loading ??= import('./loadedKit').then(
    (kit) => {
      FlashList = kit.FlashList;
      Image = kit.Image;
      ActivityIndicator = kit.ActivityIndicator;
      Appbar = kit.Appbar;
      Button = kit.Button;
      Dialog = kit.Dialog;
      List = kit.List;
      Menu = kit.Menu;
      Portal = kit.Portal;
      useTheme = kit.useTheme;
      DatePickerModal = kit.DatePickerModal;
      SharedKitProvider = kit.SharedKitProvider;
      sprintf = kit.sprintf;
    },
    (error: unknown) => {
      // A failed download may be retried by the next screen opened.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** `View` drawn inside the shared controls' provider; only once the kit has loaded. */
export function withSharedKit<Props extends object>(
  View: ComponentType<Props>,
): ComponentType<Props> {
  function WithSharedKit(props: Props) {
    return createElement(SharedKitProvider, null, createElement(View, props));
  }
  WithSharedKit.displayName = `WithSharedKit(${View.displayName ?? View.name})`;
  return WithSharedKit;
}
