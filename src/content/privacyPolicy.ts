// The privacy policy's texts for the app's own screen: the website's page and this are made
// from the same Markdown (store/privacy/), the screen's when the app is built, so they say
// the same. Its {{placeholders}} are the build's settings, filled in by the screen.
import en from '../../store/privacy/en.md';
import ko from '../../store/privacy/ko.md';

export type PolicyBlock = (typeof ko)[number];

export type PolicyLanguage = 'ko' | 'en';

/** The policy in each of its languages, block by block: title, headings, paragraphs, list items. */
export const policyTexts: Record<PolicyLanguage, readonly PolicyBlock[]> = { ko, en };
