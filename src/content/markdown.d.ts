// The privacy policy's Markdown, as the app's build takes it in (scripts/policy/policyBlocks.js).
declare module '*.md' {
  const blocks: readonly { kind: 'title' | 'heading' | 'paragraph' | 'item'; text: string }[];
  export default blocks;
}
