/*
 * Shows a modal with a search field, an area for the outlets on offer, and buttons to mark or
 * cancel. The parent owns the outlets, the search text, the progress flag and the notice; the
 * sheet only filters the outlets by the text and reports taps. Choosing and marking are two steps:
 * a tap on a row changes which outlet is active, and nothing is marked until the mark button is
 * pressed.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text as RNText,
  TextInput as RNTextInput,
  StyleSheet,
  View,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Modal, Text } from '../../ui';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';
import { searchOutlets, type NearbyOutlet } from './outlets';

type CurrentPositionSheetProps = {
  isVisible: boolean;
  /**
   * The full offer, not yet filtered. The active outlet is the one with `isActive`, and
   * `chooseOutlet` keeps that to one at most.
   */
  outlets: readonly NearbyOutlet[];
  /**
   * Raw text as typed; `searchOutlets` ignores case but does not trim spaces.
   */
  search: string;
  /** A position fix or the outlet request is under way. */
  isSearching: boolean;
  /** What went wrong with the last search, in a few Russian words. */
  notice: string | undefined;
  /**
   * Gets each change of the text. Filtering happens locally in the sheet, so the handler only
   * needs to store the value.
   */
  onSearch: (text: string) => void;
  /**
   * Also called for the outlet already active; `chooseOutlet` then unchooses it.
   */
  onChoose: (outlet: NearbyOutlet) => void;
  /**
   * Passes no outlet, and the button stays pressable with none chosen, so the handler has to know
   * the current choice and cope with there being none.
   */
  onMark: () => void;
  /**
   * Serves both the cancel button and the modal's own hiding.
   */
  onClose: () => void;
};

/** The outlets near the trainer's position, to mark the current one. */
export function CurrentPositionSheet({
  isVisible,
  outlets,
  search,
  isSearching,
  notice,
  onSearch,
  onChoose,
  onMark,
  onClose,
}: CurrentPositionSheetProps): React.JSX.Element {
  // Derived on every render, so it follows both props without extra state. An empty search keeps
  // every outlet; "лен" keeps one at "ул. Ленина", since the address is matched as well as the
  // name.
  const shown = searchOutlets(outlets, search);
  // The results area shows one thing at a time, in order of precedence: the spinner, then the
  // notice, then the text for no outlets, then the rows. A running search therefore hides an
  // earlier notice. The text for no outlets tests the unfiltered `outlets`, so it speaks of the
  // offer itself and not of a search text that matches nothing.
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onClose}
      animationInTiming={400}
      avoidKeyboard
      header="Выберите текущую позицию"
    >
      <View testID="current-position-sheet">
        <View style={styles.search}>
          <MaterialIcons name="search" size={24} color={COLORS.CHART_BLUE} />
          <RNTextInput
            style={[Text.text17, styles.searchField]}
            value={search}
            onChangeText={onSearch}
            placeholder="Поиск точки"
            placeholderTextColor={COLORS.ULTRA_LIGHT_BLUE}
            testID="outlet-search"
          />
        </View>
        <ScrollView style={styles.results} nestedScrollEnabled testID="outlet-results">
          {isSearching ? (
            <ActivityIndicator
              size="large"
              color={COLORS.BLUE}
              style={styles.spinner}
              testID="outlet-spinner"
            />
          ) : notice !== undefined ? (
            <RNText style={[Text.text17, styles.notice]} testID="outlet-notice">
              {notice}
            </RNText>
          ) : outlets.length === 0 ? (
            <RNText style={[Text.text17, styles.notice]}>ДОСТУПНЫХ ЛОКАЦИЙ НЕ ОБНАРУЖЕНО.</RNText>
          ) : (
            shown.map((outlet) => (
              <Pressable
                key={String(outlet.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: outlet.isActive }}
                onPress={() => onChoose(outlet)}
                style={styles.outlet}
                testID={`outlet-${outlet.merchant_code}`}
              >
                <View style={styles.outletText}>
                  <RNText style={Text.text17}>{outlet.name}</RNText>
                  <RNText style={Text.text13Light}>{outlet.address}</RNText>
                </View>
                <MaterialIcons
                  name="check"
                  size={24}
                  color={outlet.isActive ? COLORS.GREEN : COLORS.ULTRA_LIGHT_BLUE}
                />
              </Pressable>
            ))
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <FilledButton title="ОТМЕТИТЬ" onPress={onMark} testID="outlet-mark" />
        </View>
        <View style={[styles.buttons, styles.last]}>
          <OutlinedButton title="ОТМЕНА" onPress={onClose} testID="outlet-cancel" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed height of `results` keeps the sheet the same size whether it holds a spinner, a notice
 * or a long list that scrolls.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  searchField: { flex: 1, marginLeft: 8, paddingVertical: 8 },
  results: { height: 280, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: 32 },
  notice: { marginTop: 16 },
  outlet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  outletText: { flex: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  last: { marginBottom: 24 },
});
