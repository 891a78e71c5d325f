/*
 * Lays out a scrollable page from the props alone: a title, then text lines, then pressable links.
 * It keeps no state and does no navigation itself; a press just runs the `onPress` its link came
 * with.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { COLORS } from './colors';
import Text from './Text';

export type PlaceholderLink = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

type PlaceholderScreenProps = {
  /** The route's screen name in kebab case. */
  testID: string;
  title: string;
  /** Parameter values worth seeing while the screen is a stand-in. */
  lines?: readonly string[];
  links?: readonly PlaceholderLink[];
};

/** A stand-in screen: its title, a few lines and the links to the screens it opens. */
export function PlaceholderScreen({
  testID,
  title,
  lines = [],
  links = [],
}: PlaceholderScreenProps): React.JSX.Element {
  // Each line's text and each link's label double as React keys, so they must be unique within
  // their list: two lines reading "id: 5" would share a key, and React could then drop or repeat
  // one on an update.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <RNText style={Text.H24} testID={`${testID}-title`}>
        {title}
      </RNText>
      {lines.map((line) => (
        <RNText key={line} style={[Text.text13, styles.line]}>
          {line}
        </RNText>
      ))}
      <View style={styles.links}>
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            testID={link.testID}
            onPress={link.onPress}
            style={styles.link}
          >
            <RNText style={Text.text13Bold}>{link.label}</RNText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The padding sits on the content container, not the scroll view, so it scrolls along with the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 24 },
  line: { marginTop: 8 },
  links: { marginTop: 24 },
  link: {
    marginBottom: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
});
