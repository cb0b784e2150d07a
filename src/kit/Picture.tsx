import { useState } from 'react';
import { Image, Platform, type ImageProps } from 'react-native';

interface PictureProps extends ImageProps {
  source: number;
  /** On the screen as soon as the page opens: the web's drawn page names it (see below). */
  firstScreen?: boolean;
}

/**
 * A picture bundled with the app. On the web, react-native-web draws an image only
 * once a script has loaded it, so the page drawn at export would show empty boxes
 * until the bundle has run; with the picture as its own placeholder, the page's HTML
 * names it from the start and the browser paints it before any script. Only the first
 * screen's pictures do that: any other one would be fetched beside the bundle and slow
 * the start on a slow network, so it is loaded once the app runs. A picture that fails
 * to load drops its placeholder too, leaving its empty place.
 */
export function Picture({ source, firstScreen = false, onError, ...props }: PictureProps) {
  const [failed, setFailed] = useState(false);
  const placeholder = Platform.OS === 'web' && firstScreen && !failed ? source : undefined;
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
