import { Image as LibraryImage, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The same address and headers give the same key, whichever object carries them. */
const keyOf = (source: ImageProps['source']) => JSON.stringify(source ?? null);

/** No address to load: the browser would draw its broken-image mark without trying. */
function isMissing(source: ImageProps['source']): boolean {
  if (source === null || source === undefined || source === '') return true;
  return typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri;
}

/**
 * A network picture; once it fails to load, its placeholder alone (or
 * nothing), never the browser's broken-image mark with the alternative text;
 * the same for a picture without an address. Another source is tried again.
 */
export function Image(props: ImageProps) {
  const { source, placeholder, placeholderContentFit, contentFit, onError } = props;
  const [failed, setFailed] = useState<string | null>(null);
  if (isMissing(source) || failed === keyOf(source)) {
    if (isMissing(placeholder)) return <View style={props.style as StyleProp<ViewStyle>} />;
    return (
      <LibraryImage
        {...props}
        source={placeholder}
        placeholder={null}
        contentFit={placeholderContentFit ?? contentFit}
        onError={undefined}
      />
    );
  }
  const handleError = (event: ImageErrorEventData) => {
    setFailed(keyOf(source));
    onError?.(event);
  };
  return <LibraryImage {...props} onError={handleError} />;
}
