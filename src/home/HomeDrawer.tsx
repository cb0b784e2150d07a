import { useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appName, homePicture } from '../content/home';
import { drawerPages, menuPages, type DrawerEntry, type PageRoute } from '../content/pages';
import { avatarOf } from '../content/pictures';
import { AppText } from '../kit/AppText';
import { settings } from '../kit/settings';
import { colours, space, type } from '../kit/theme';
import { hasAddresses, openWebsitePage } from '../platform/history';
import { useDrawerRowLayout, type DrawerRowLayout } from './drawerRows';
import { MenuRow } from './MenuRow';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';

/** The account-style header: the app's picture, its name and the author's address. */
function DrawerHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: space.md + insets.top }]} testID="drawer-header">
      <Avatar.Image size={72} source={avatarOf(homePicture)} style={styles.headerPicture} />
      <View style={styles.headerLines}>
        <AppText style={styles.name}>{appName}</AppText>
        <AppText style={styles.email}>{settings.contactEmail}</AppText>
      </View>
    </View>
  );
}

interface HomeDrawerProps {
  onOpenPage: (route: PageRoute) => void;
  /** A closed drawer's rows take no keyboard focus. */
  open: boolean;
  /** The first row, where the focus goes when the drawer opens. */
  firstRowRef: RefObject<View | null>;
  /** The row last pressed, where the screen reader's focus comes back to from its page. */
  lastRowRef: RefObject<View | null>;
}

interface PageRowProps {
  drawer: DrawerEntry;
  open: boolean;
  onPress: () => void;
  rowRef: (row: View | null) => void;
  layout: DrawerRowLayout;
}

/** A page's row: its round picture, its label, and a plus that follows the label (see `useDrawerRowLayout`). */
function PageRow({ drawer, open, onPress, rowRef, layout }: PageRowProps) {
  return (
    <List.Item
      ref={rowRef}
      style={layout.row}
      containerStyle={layout.container}
      contentStyle={layout.content}
      title={({ color, fontSize }) => (
        <View style={styles.titleLine}>
          {/* Unlimited lines: a narrow drawer (a small screen, zoom, a large font) wraps the label instead of cutting it. */}
          <Text selectable={false} style={[styles.label, { color, fontSize }]}>
            <AppText keepWords>{drawer.label}</AppText>
          </Text>
          <List.Icon icon="plus" color={colours.line} style={{ marginLeft: layout.plusGap }} />
        </View>
      )}
      accessibilityLabel={drawer.label}
      accessibilityRole="button"
      focusable={open}
      onPress={onPress}
      left={(props) => (
        <Avatar.Image
          {...props}
          size={40}
          source={avatarOf(drawer.picture)}
          style={[props.style, drawer.pictureBackground ? { backgroundColor: drawer.pictureBackground } : null]}
        />
      )}
    />
  );
}

/** The drawer's content: the header, then one row per page, and the privacy options where they are needed. */
export function HomeDrawer({ onOpenPage, open, firstRowRef, lastRowRef }: HomeDrawerProps) {
  const rows = useRef<Partial<Record<PageRoute, View | null>>>({});
  // One layout for every row, so that they stand alike.
  const layout = useDrawerRowLayout();
  // The last row ends above a navigation bar drawn over the app.
  const { bottom } = useSafeAreaInsets();
  const openRow = (route: PageRoute) => {
    lastRowRef.current = rows.current[route] ?? null;
    onOpenPage(route);
  };
  return (
    <ScrollView testID="drawer" role="navigation" contentContainerStyle={{ paddingBottom: bottom }}>
      <DrawerHeader />
      {drawerPages.map(({ route, drawer }, index) => (
        <PageRow
          key={route}
          drawer={drawer}
          layout={layout}
          open={open}
          onPress={() => openRow(route)}
          rowRef={(row) => {
            rows.current[route] = row;
            if (index === 0) firstRowRef.current = row;
          }}
        />
      ))}
      {menuPages.map(({ route, path, menu, hostedOnWeb }) => (
        <MenuRow
          key={route}
          {...menu}
          open={open}
          layout={layout}
          rowRef={(row) => {
            rows.current[route] = row;
          }}
          onPress={() => {
            // On the web such a page is the website's own (the privacy policy, as the stores link to it).
            if (hasAddresses && hostedOnWeb) {
              openWebsitePage(`/${path}`);
              return;
            }
            openRow(route);
          }}
        />
      ))}
      <PrivacyOptionsRow open={open} layout={layout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colours.drawerHeader,
    borderBottomRightRadius: 20,
    paddingHorizontal: space.md,
    paddingBottom: space.xs,
    marginBottom: space.xs,
    minHeight: 161,
    justifyContent: 'space-between',
  },
  headerPicture: { backgroundColor: colours.clearFrame },
  headerLines: { paddingTop: space.md },
  // Dark rather than white lines: white on teal 300 is too faint to read (2.3:1).
  name: { ...type.drawerLine, color: colours.text, fontWeight: '500' },
  email: { ...type.drawerLine, color: colours.text },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, flexGrow: 1 },
});
