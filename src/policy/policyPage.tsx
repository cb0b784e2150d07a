import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { policyLanguages } from '../content/frame';
import { appName } from '../content/home';
import { pageOf } from '../content/pages';
import { policyTexts, type PolicyBlock, type PolicyLanguage } from '../content/privacyPolicy';
import { AppText } from '../kit/AppText';
import { ContentPanel } from '../kit/elements';
import { PageFrame } from '../kit/PageFrame';
import { settings } from '../kit/settings';
import { BodyStyle, colours, HeadingStyle, space } from '../kit/theme';

/** What the policy's placeholders stand for in this build. */
const fills: Record<string, string> = {
  appName,
  contactEmail: settings.contactEmail,
  ...settings.policy,
};

/** A block's text with the build's settings in its placeholders. */
const filled = (text: string) => text.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) => fills[name] ?? match);

function Block({ block }: { block: PolicyBlock }) {
  const text = filled(block.text);
  if (block.kind === 'title') return null;
  if (block.kind === 'heading') {
    return (
      <AppText style={[HeadingStyle, styles.heading]} level={2}>
        {text}
      </AppText>
    );
  }
  return (
    <AppText style={[BodyStyle, block.kind === 'item' ? styles.item : styles.paragraph]}>
      {block.kind === 'item' ? `· ${text}` : text}
    </AppText>
  );
}

/**
 * The privacy policy on a phone: the website's page as a screen of the app, so it opens
 * offline and opens no web page, with a Back button and no banner, Korean first and the
 * English one tap away.
 */
export function PageSix() {
  const [language, setLanguage] = useState<PolicyLanguage>('ko');
  const other: PolicyLanguage = language === 'ko' ? 'en' : 'ko';
  return (
    <PageFrame page={pageOf('PageSix')}>
      <ContentPanel>
        <View style={styles.column} testID="privacy-policy">
          <Pressable
            style={styles.language}
            accessibilityRole="button"
            accessibilityLabel={policyLanguages[other]}
            accessibilityLanguage={other === 'en' ? 'en-US' : 'ko-KR'}
            onPress={() => setLanguage(other)}
          >
            <AppText style={[BodyStyle, styles.languageText]}>{policyLanguages[other]}</AppText>
          </Pressable>
          {policyTexts[language].map((block, index) => (
            <Block key={`${language}-${index}`} block={block} />
          ))}
        </View>
      </ContentPanel>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  language: {
    alignSelf: 'flex-end',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  languageText: { color: colours.link, textDecorationLine: 'underline' },
  heading: { marginTop: space.lg, marginBottom: space.xs },
  paragraph: { marginBottom: space.xs },
  item: { marginBottom: 4, paddingLeft: space.xs },
});
