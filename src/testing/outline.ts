// Test helper: reads a rendered block back as a list of plain descriptions, so a
// test can compare a block's elements, in order, with a table of what it should hold.
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The toolkit's default text colour: Material 3's on-surface, as Paper writes it. */
const defaultText = 'rgba(28, 27, 31, 1)';

/**
 * The five text styles of the content blocks as the design gives them: sizes, weights and
 * colours, a line height of 1.5 as the size's multiple. Written out here, not taken from the
 * theme, so that a wrong number in the theme shows as an unexpected text.
 */
const textKinds: [string, TextStyle][] = [
  ['heading', { fontSize: 18, fontWeight: '700', color: '#000000' }],
  ['body', { fontSize: 14, lineHeight: 21, color: '#000000' }],
  ['rubric', { fontSize: 14, lineHeight: 21, color: '#F44336' }],
  ['prayer heading', { fontSize: 18, fontWeight: '700', lineHeight: 27, color: defaultText }],
  ['prayer body', { fontSize: 14, lineHeight: 21, color: defaultText }],
];

/** The host elements directly under a host element, looking through components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** Host elements are named by strings, which the renderer's types do not allow for. */
export function isText(node: ReactTestInstance): boolean {
  return (node.type as unknown) === 'Text';
}

export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function sameStyle(a: TextStyle, b: TextStyle): boolean {
  const keys = Object.keys(a) as (keyof TextStyle)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * A text's kind is the one theme style its style is made of, plus left alignment;
 * a heading must also be announced as one. Anything else is reported as it is.
 */
function kindOf(node: ReactTestInstance): string {
  const { textAlign, ...style } = StyleSheet.flatten(node.props.style) as TextStyle;
  const kind = textKinds.find(([, theme]) => sameStyle(theme, style))?.[0];
  const announced = node.props.accessibilityRole === 'header';
  const fits =
    kind !== undefined &&
    textAlign === 'left' &&
    node.props.numberOfLines === undefined &&
    announced === kind.endsWith('heading');
  return fits ? kind : `unexpected text ${JSON.stringify({ ...style, textAlign, role: node.props.accessibilityRole })}`;
}

/** One element as a line: "divider", "gap 16", "picture", "heading: …", or the testID of a block. */
export function describeElement(node: ReactTestInstance): string {
  const { testID } = node.props;
  if (isText(node)) return `${kindOf(node)}: ${textOf(node)}`;
  if (testID === 'section-divider') return 'divider';
  if (testID === 'gap') return `gap ${StyleSheet.flatten(node.props.style).height}`;
  if (testID === 'decade-picture-frame') return 'picture';
  return String(testID ?? node.type);
}

/** Views that only hold elements together (a decade's title with its picture, for print) are read through. */
const groups = new Set(['decade-head']);

export function outline(node: ReactTestInstance): string[] {
  return hostChildren(node).flatMap((child) =>
    groups.has(child.props.testID) ? outline(child) : [describeElement(child)],
  );
}
