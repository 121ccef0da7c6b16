import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText, colors } from '@/ui/theme';
import { lowCard } from '@/ui/theme/cards';

/** What a product card shows, read from a product or a search hit. */
export interface ProductCardContent {
  picture: string;
  name: string;
  price: string;
  /** The price before the promotion, struck through under the price. */
  struckPrice?: string;
  commission: number | null;
}

/**
 * A product in a two-column grid: the picture over the placeholder, the
 * name, the price and the commission in C.V. `fixedHeight` gives every
 * card of a grid the same height; otherwise a card is as tall as its content.
 */
export function ProductCard({
  content,
  onPress,
  nameLines = 1,
  centredName = false,
  fixedHeight,
}: {
  content: ProductCardContent;
  onPress: () => void;
  nameLines?: number;
  centredName?: boolean;
  fixedHeight?: number;
}) {
  return (
    <Pressable
      style={[styles.card, fixedHeight === undefined ? null : { height: fixedHeight }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="product-card"
    >
      {/* The card's texts name it; its picture is left out of what is read. */}
      <View aria-hidden style={styles.picture}>
        <NetworkImage
          alt={content.name}
          accessibilityLabel={content.name}
          style={styles.picture}
          source={content.picture}
          placeholder={Images.placeholder}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="disk"
        />
      </View>
      <View style={styles.texts}>
        <AppText
          style={[styles.name, centredName && styles.centred]}
          numberOfLines={nameLines}
          ellipsizeMode="tail"
          testID="product-card-name"
        >
          {content.name}
        </AppText>
        <AppText style={styles.price} numberOfLines={1}>
          {content.price}
        </AppText>
        {content.struckPrice === undefined ? null : (
          <AppText style={styles.struck} numberOfLines={1}>
            {content.struckPrice}
          </AppText>
        )}
        <AppText style={styles.commission} numberOfLines={1}>
          {`${content.commission ?? ''} C.V`}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...lowCard,
    flex: 1,
    margin: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  texts: { padding: 8, gap: 2 },
  name: { fontSize: 13, fontFamily: Fonts.semiBoldr, color: 'black' },
  centred: { textAlign: 'center' },
  price: { fontSize: 14, fontFamily: Fonts.bold, color: 'black' },
  struck: {
    fontSize: 12,
    fontFamily: Fonts.regular,
    color: colors.grey700,
    textDecorationLine: 'line-through',
  },
  commission: { fontSize: 12, fontFamily: Fonts.regular, color: colors.grey700 },
});
