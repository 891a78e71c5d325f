/*
 * Draws the goal cards, the goal picker sheet and the renewal dialog from the state of one
 * `BusinessGoalController`. Taps and typing go to the controller, which changes the cards, posts
 * them and notifies the view. The component itself keeps only the layout orientation.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showKitAlert } from '../../alert';
import { apiClient } from '../../api';
import { Config } from '../../config';
import { AcceptModal, KitSheet, LoadingSpinner, MaterialErrorView } from '../../widgets';
import { BusinessGoalController, type BusinessGoalProps } from './BusinessGoalController';
import { BusinessItemComponent } from './BusinessItemComponent';

/**
 * Windows narrower than this get the stacked layout even in landscape.
 */
const BREAKPOINT = 1000;
const WIDE_INSET = 137;

/**
 * True for the stacked layout: 800×1200 is taller than wide, and 900×600 is below the breakpoint.
 * 1200×800 is neither, so it gets the wide one.
 */
const isVertical = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return height > width || width < BREAKPOINT;
};

/** The business-goal screen: the user picks goals from the material's list and counts each one. */
export function BusinessGoal(props: BusinessGoalProps): React.JSX.Element {
  // The initializer function keeps one controller across renders. It holds the props of the first
  // render, so showing another material takes a remount, for instance through a new `key`. The
  // constructor also hands the renew opener to `onRenew`, before anything has loaded.
  const [controller] = useState(
    () =>
      new BusinessGoalController(props, {
        client: apiClient,
        alert: (title, message) => void showKitAlert(title, message),
      }),
  );
  // `mount` has to come before `load`, because a disposed controller ignores state changes.
  // React's development strict mode runs this effect, its cleanup and the effect again on the same
  // controller: `dispose` makes the first load's replies stale, and the second load fills the
  // screen.
  useEffect(() => {
    controller.mount();
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  // The cards are mutable records changed in place, so comparing them would show no difference.
  // The controller makes a new state object on each change, with a raised `revision` for card
  // edits, and that new reference causes the redraw. Between changes `getState` returns the same
  // object, as this hook requires.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // Measured once for the first render and again at each layout of the screen, which picks up a
  // rotation or a resized window.
  const [vertical, setVertical] = useState(isVertical);

  // These early returns stay below the hooks, which React needs called in the same order on every
  // render.
  if (state.errorMessage !== '') return <MaterialErrorView />;
  if (state.isFetching) return LoadingSpinner;

  // The wide inset is shared by the list and the picker sheet, so their edges line up.
  const inset = vertical ? 16 : WIDE_INSET;
  const light = { fontFamily: Config.getFontFamilyLight() };
  return (
    <View style={styles.screen} onLayout={() => setVertical(isVertical())} testID="business-goal">
      <ScrollView contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: 24 }}>
        {state.businessItems.map((item) => (
          <BusinessItemComponent
            key={item.index}
            businessItem={item}
            onPress={controller.onBusinessItemPress}
            onInputChanged={controller.InputChangedHandler}
            onChecked={() => void controller.sendCheckedItem()}
            isVerticalOrientation={vertical}
            readOnly={state.readOnly}
          />
        ))}
      </ScrollView>
      <KitSheet isVisible={state.isModalVisible} placement="bottom" onHide={controller.hideModal}>
        <View
          style={[styles.sheet, { marginHorizontal: vertical ? 0 : WIDE_INSET }]}
          testID="business-goal-picker"
        >
          <Text style={[styles.sheetTitle, { fontFamily: Config.getFontFamilyBold() }]}>Выберите цель</Text>
          {state.items.map((item) => {
            // A goal already on a card is greyed out and cannot be pressed, the edited card's own
            // goal included. `businessItemSelectHandler` repeats the check, so a duplicate is
            // refused there too.
            const picked = controller.isItemSelected(item);
            return (
              <Pressable
                key={String(item.id)}
                accessibilityRole="button"
                accessibilityState={{ disabled: picked }}
                disabled={picked}
                onPress={() => controller.businessItemSelectHandler(item)}
                style={[styles.goal, picked && styles.picked]}
                testID={`business-goal-item-${item.id}`}
              >
                <Text style={[styles.goalText, light]}>{item.value}</Text>
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={controller.hideModal}
            style={[styles.cancel, vertical ? styles.cancelWide : styles.cancelRight]}
            testID="business-goal-picker-cancel"
          >
            <Text style={[styles.cancelText, { fontFamily: Config.getFontFamilyBold() }]}>ОТМЕНА</Text>
          </Pressable>
        </View>
      </KitSheet>
      <AcceptModal
        isVisible={state.isAcceptModalVisible}
        text={`Вы уверены, что хотите переназначить "${state.title}"`}
        isVerticalOrientation={vertical}
        acceptPress={() => void controller.renewMaterial()}
        cancelPress={controller.hideAcceptModal}
        onBackButtonPress={controller.hideAcceptModal}
        onBackdropPress={controller.hideAcceptModal}
      />
    </View>
  );
}

const LIGHT_BLUE = '#A7BCD6';

/**
 * The cancel button fills the sheet's width in the stacked layout and is a 134-wide button at the
 * right edge in the wide one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 8, borderTopRightRadius: 8, padding: 24 },
  sheetTitle: { fontSize: 20, lineHeight: 24, color: '#001F47', marginBottom: 8 },
  goal: { paddingVertical: 12 },
  picked: { opacity: 0.24 },
  goalText: { fontSize: 17, lineHeight: 22, color: '#001F47' },
  cancel: {
    marginTop: 16,
    height: 38,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelWide: { alignSelf: 'stretch' },
  cancelRight: { alignSelf: 'flex-end', width: 134 },
  cancelText: { fontSize: 14, lineHeight: 16, color: LIGHT_BLUE },
});
