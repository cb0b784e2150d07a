import type { Ref } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

/**
 * Text for the app's own (Korean) words. Screen readers on the web are told the
 * language; the toolkit's labels stay English.
 *
 * A browser does not draw a line after a text's final line break, while Android
 * does; the texts that end in line breaks rely on those empty lines, so on the web
 * such a text is marked (`data-line-end`) for the page's style to draw a zero-width
 * space after it: drawn, not written, it makes the last break count and stays out of
 * what a reader copies.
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
  /**
   * Lines break only between words: Korean text may otherwise break between any two
   * syllables, down to one syllable a line in a narrow box.
   */
  keepWords?: boolean;
}

// CSS's rule for it on the web (React Native's types do not list it); iOS has its own. Android
// offers React Native none, so there a word joiner, which draws nothing, binds each two
// characters of a word.
const keepAll = { wordBreak: 'keep-all' } as TextStyle;
const joinWords = (text: string) => text.replace(/(\S)(?=\S)/gu, '$1\u2060');
// react-native-web writes a dataSet as data-* attributes; React Native's types do not list it.
const endsInBreak = { dataSet: { lineEnd: 'break' } } as TextProps;

export function AppText({ children, level, keepWords = false, ...props }: AppTextProps) {
  const heading: TextProps = level ? { accessibilityRole: 'header' } : {};
  if (Platform.OS !== 'web') {
    const joined = keepWords && Platform.OS === 'android' && typeof children === 'string';
    return (
      <Text lineBreakStrategyIOS={keepWords ? 'hangul-word' : undefined} {...heading} {...props}>
        {joined ? joinWords(children) : children}
      </Text>
    );
  }
  const lineEnd = typeof children === 'string' && children.endsWith('\n') ? endsInBreak : undefined;
  // React Native's types have no aria-level either; react-native-web draws it as the element.
  const webLevel = (level ? { 'aria-level': level } : {}) as TextProps;
  return (
    <Text
      {...heading}
      {...props}
      {...koreanOnWeb}
      {...webLevel}
      {...lineEnd}
      style={keepWords ? [props.style, keepAll] : props.style}
    >
      {children}
    </Text>
  );
}
