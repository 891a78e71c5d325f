import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui/colors';
import { KeyboardAvoidingArea } from '../../ui/KeyboardAvoidingArea';

export type AuthTemplateProps = {
  children?: React.ReactNode;
  /** Drawn in the 70-high slot under the card. */
  footerComponent?: React.ReactNode;
};

/** Where the page scrolls to whenever its scroll area is laid out, so that the form shows. */
const FORM_OFFSET = 132;

/** The scrolling light-grey page of the login screens: the card, then a footer slot. */
export function AuthTemplate({ children, footerComponent }: AuthTemplateProps): React.JSX.Element {
  const scrollView = useRef<ScrollView>(null);
  return (
    <KeyboardAvoidingArea style={styles.page}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onLayout={() => scrollView.current?.scrollTo({ y: FORM_OFFSET, animated: true })}
      >
        {children}
        <View style={styles.footer}>{footerComponent}</View>
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  content: { flexGrow: 1 },
  footer: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
