import type { Ref } from 'react';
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

interface AppTextProps extends TextProps {
  /**
   * A heading, of this level: 1 the screen's title, 2 its sections, 3 theirs. Android
   * announces headings without levels; on the web it is the level of the h1…h3 drawn.
   */
  level?: 1 | 2 | 3;
  ref?: Ref<Text>;
}

export function AppText({ children, level, ...props }: AppTextProps) {
  const heading: TextProps = level ? { accessibilityRole: 'header' } : {};
  if (Platform.OS !== 'web') {
    return (
      <Text {...heading} {...props}>
        {children}
      </Text>
    );
  }
  const content = typeof children === 'string' && children.endsWith('\n') ? `${children}\u200B` : children;
  // React Native's types have no aria-level either; react-native-web draws it as the element.
  const webLevel = (level ? { 'aria-level': level } : {}) as TextProps;
  return (
    <Text {...heading} {...props} {...koreanOnWeb} {...webLevel}>
      {content}
    </Text>
  );
}
