import { View, type ViewProps } from 'react-native';

/**
 * The web drawer opens from its button only and uses no gesture handler, so the
 * browser build leaves that library (and the animation library it pulls in) out.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
