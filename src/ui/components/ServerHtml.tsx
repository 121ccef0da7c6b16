import { useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { Fonts } from '@/ui/fonts';

import { lazyComponent } from './lazyComponent';

/** Only web addresses leave the app; any other scheme of a server's link is ignored. */
export function externalAddressOf(href: string): string | null {
  return /^https?:\/\/[^\s]+$/i.test(href.trim()) ? href.trim() : null;
}

/** The HTML renderer is large: it loads with the first page that draws HTML. */
const { Component: RenderHTML } = lazyComponent(
  async () => (await import('@native-html/render')).RenderHTML,
  () => <ActivityIndicator accessibilityLabel="Loading" />,
);

/**
 * HTML from a server, drawn as native views: scripts never run, and a
 * tapped link opens outside the app instead of inside the page.
 */
export function ServerHtml({ html, testID }: { html: string; testID?: string }) {
  const services = useServices();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const address = externalAddressOf(href);
          if (address !== null) void services.platform.get('urlLauncher').open(address);
        },
      },
    }),
    [services],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 32}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={APP_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      defaultTextProps={{ testID }}
    />
  );
}

const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form'];

/** The app's faces: the only families a server's page is drawn in (any other one is ignored). */
const APP_FONTS: string[] = Object.values(Fonts);
const BASE_STYLE = { fontFamily: Fonts.regular };
/** Bold tags in the bold face, at its own weight. */
const BOLD = { fontFamily: Fonts.bold, fontWeight: 'normal' } as const;
const TAGS_STYLES = Object.fromEntries(
  ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, BOLD]),
);
