import { Platform, Text, type TextProps } from 'react-native';

/**
 * Text for the app's own (Korean) words. Screen readers on the web are told the
 * language; the toolkit's labels stay English.
 *
 * A browser does not draw a line after a text's final line break, while Android
 * does; the texts that end in line breaks rely on those empty lines, so on the web
 * a zero-width space is appended to make the last break count.
 */
// react-native-web takes the HTML lang attribute; React Native's types do not list it.
const koreanOnWeb = { lang: 'ko' } as TextProps;

export function AppText({ children, ...props }: TextProps) {
  if (Platform.OS !== 'web') return <Text {...props}>{children}</Text>;
  const content = typeof children === 'string' && children.endsWith('\n') ? `${children}\u200B` : children;
  return (
    <Text {...props} {...koreanOnWeb}>
      {content}
    </Text>
  );
}
