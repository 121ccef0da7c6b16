import { Image as LibraryImage, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';

/** The same address and headers give the same key, whichever object carries them. */
const keyOf = (source: ImageProps['source']) => JSON.stringify(source ?? null);

/**
 * A network picture; once it fails to load, its placeholder alone (or
 * nothing), never the browser's broken-image mark with the alternative text.
 * Another source is tried again.
 */
export function Image(props: ImageProps) {
  const { source, placeholder, placeholderContentFit, contentFit, onError } = props;
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === keyOf(source)) {
    return (
      <LibraryImage
        {...props}
        source={placeholder ?? null}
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
