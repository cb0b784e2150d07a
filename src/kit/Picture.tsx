import { useState } from 'react';
import { Image, Platform, type ImageProps } from 'react-native';

/**
 * A picture bundled with the app. On the web, react-native-web draws an image only
 * once a script has loaded it, so the page drawn at export would show empty boxes
 * until the bundle has run; with the picture as its own placeholder, the page's HTML
 * names it from the start and the browser paints it before any script. A picture
 * that fails to load drops its placeholder too, leaving its empty place.
 */
export function Picture({ source, onError, ...props }: ImageProps & { source: number }) {
  const [failed, setFailed] = useState(false);
  const placeholder = Platform.OS === 'web' && !failed ? source : undefined;
  return (
    <Image
      source={source}
      defaultSource={placeholder}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
      {...props}
    />
  );
}
