// The app's one column: on a wide window (a desktop browser, a tablet) everything the app
// draws, the tab bar included, stands in a centred column of a readable width. On a phone
// the column is the whole window.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from './theme';

/** The widest the content grows, in points: about 80 characters of body text. */
export const CONTENT_MAX_WIDTH = 720;

/** The width the column takes in a window this wide. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

export default function ContentColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.outer, { backgroundColor: colors.background }]}>
      <View style={styles.column} testID="content-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH },
});
