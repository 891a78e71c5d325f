/*
 * Lets the signed-in user edit their profile and sends it to the server. The form is filled once
 * from the store, edited locally by the text fields and the gender sheet, and turned into a
 * request body only on saving. The save has no button on the screen: it is registered as the
 * route's `onSave` handler, which the header calls. A successful save navigates on, while a failed
 * one shows an alert and leaves the form in place.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { createLogger, showAlert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { navigate, setHeaderHandler, type ParamWriter, type RouteKeyed } from '../../navigation';
import { Button, COLORS, KeyboardAvoidingArea, Modal, Text, TextInput, WhiteButton } from '../../ui';
import { userUpdate } from '../materials/deps';

const log = createLogger('UserAccount');

export const SAVE_FAILED_TEXT = 'Не удалось сохранить изменения';

/** The header's "done" button calls the save the screen hands it (`onSave`). */
export type UserAccountProps = {
  /**
   * Both are needed to register the header's save; with either one missing the form still renders,
   * but no handler is set.
   */
  navigation?: ParamWriter;
  route?: RouteKeyed;
};

/**
 * `undefined` means the user record had no such value, while an empty string is a real value, such
 * as a field the user cleared.
 */
type Form = {
  firstName?: string;
  lastName?: string;
  position?: string;
  city?: string;
  gender?: string | null;
};

type ProfileBody = {
  fname?: string;
  lname?: string;
  position?: string;
  gender?: string | null;
  city?: string;
};

/** The body of the save: every held value, and no field for a value the user record lacks. */
export const profileBody = (form: Form): ProfileBody => {
  // Only `undefined` is left out, so clearing a field reaches the server: `{ firstName: 'Анна',
  // city: '' }` becomes `{ fname: 'Анна', city: '' }`. Gender is also left out when it is `null`.
  // A plain truthiness test here would silently drop cleared fields.
  const body: ProfileBody = {};
  if (form.firstName !== undefined) body.fname = form.firstName;
  if (form.lastName !== undefined) body.lname = form.lastName;
  if (form.position !== undefined) body.position = form.position;
  if (form.gender !== undefined && form.gender !== null) body.gender = form.gender;
  if (form.city !== undefined) body.city = form.city;
  return body;
};

/** The genders the account offers, as the user record holds them, with their Russian names. */
export const GENDERS = [
  { value: 'male', title: 'Мужской' },
  { value: 'female', title: 'Женский' },
] as const;

/**
 * A missing, `null` or unlisted gender reads "Не указан"; the form still holds the original value,
 * and that is what a save sends.
 */
const genderTitle = (gender: string | null | undefined): string =>
  GENDERS.find((entry) => entry.value === gender)?.title ?? 'Не указан';

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text as
 * it is.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The personal account: the user's name, position, city and gender for editing, and the app's version. */
export function UserAccount({ navigation, route }: UserAccountProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const version = useAppSelector((state) => state.app.version);

  // Held values are taken from the store once; later store changes do not reach the form.
  const [form, setForm] = useState<Form>(() => ({
    firstName: user.fname,
    lastName: user.lname,
    position: user.position,
    city: user.city,
    gender: user.gender,
  }));
  // Held from the first render like the form, so the values are saved under the id they were read
  // with even if the store's user changes meanwhile.
  const [userId] = useState(user.id);
  const [isGenderSheetVisible, setGenderSheetVisible] = useState(false);
  const formRef = useRef(form);
  // Mirrors the form for `save`, which reads the ref instead of depending on `form`. That keeps
  // `save` the same function while the user types, so the header handler is not registered again
  // after each keystroke.
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  const lastNameRef = useRef<RNTextInput>(null);
  const positionRef = useRef<RNTextInput>(null);

  const save = useCallback(async (): Promise<void> => {
    try {
      // Thrown inside the `try` on purpose: a missing id then takes the same path as a refused
      // request, with a log entry and the alert.
      if (userId === undefined) {
        throw new Error('no signed-in user');
      }
      await dispatch(userUpdate(userId, profileBody(formRef.current)));
    } catch (error) {
      log.error('error', messageOf(error));
      // The edits stay in the form, so the user can save again.
      await showAlert(SAVE_FAILED_TEXT, undefined, [{ text: 'ОК' }]);
      return;
    }
    // Reached only after the update resolved, since the `catch` returns. It stands outside the
    // `try`, so a navigation error would not be shown as a failed save.
    navigate('Lumetra');
  }, [dispatch, userId]);

  // Runs again when `save` changes, so the header does not keep calling a function bound to older
  // values. `void` discards the promise, which `save` settles itself by catching request errors.
  useEffect(() => {
    if (navigation !== undefined && route !== undefined) {
      setHeaderHandler(navigation, route, 'onSave', () => void save());
    }
  }, [navigation, route, save]);

  // Builds the change handler for one text field. The update starts from the held form, so quick
  // edits to different fields do not overwrite each other. Gender is excluded from the keys
  // because it is set through the sheet.
  const field = (key: keyof Omit<Form, 'gender'>) => (text: string) =>
    setForm((held) => ({ ...held, [key]: text }));

  const chooseGender = (gender: string): void => {
    setForm((held) => ({ ...held, gender }));
    setGenderSheetVisible(false);
  };

  return (
    <KeyboardAvoidingArea style={styles.screen} testID="user-account">
      <RNText style={Text.H20}>Личные данные</RNText>
      <TextInput
        label="Имя"
        value={form.firstName ?? ''}
        onChangeText={field('firstName')}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        submitBehavior="submit"
        style={styles.field}
        testID="account-first-name"
      />
      <TextInput
        ref={lastNameRef}
        label="Фамилия"
        value={form.lastName ?? ''}
        onChangeText={field('lastName')}
        returnKeyType="next"
        onSubmitEditing={() => positionRef.current?.focus()}
        submitBehavior="submit"
        style={styles.field}
        testID="account-last-name"
      />
      <TextInput
        ref={positionRef}
        label="Должность"
        value={form.position ?? ''}
        onChangeText={field('position')}
        returnKeyType="done"
        submitBehavior="submit"
        style={styles.field}
        testID="account-position"
      />
      <TextInput
        label="Город"
        value={form.city ?? ''}
        onChangeText={field('city')}
        returnKeyType="done"
        submitBehavior="submit"
        style={styles.field}
        testID="account-city"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setGenderSheetVisible(true)}
        style={styles.field}
        testID="account-gender"
      >
        {/* The same field as the others, read only: the press opens the sheet. */}
        <View pointerEvents="none">
          <TextInput
            label="Пол"
            value={genderTitle(form.gender)}
            editable={false}
            focusable={false}
            testID="account-gender-value"
          />
        </View>
      </Pressable>
      <View style={styles.footer}>
        <RNText style={Text.text13Light} testID="account-version">{`Версия: ${version}`}</RNText>
      </View>
      <Modal
        isVisible={isGenderSheetVisible}
        onHideModal={() => setGenderSheetVisible(false)}
        header="Выберите пол"
        containerStyles={styles.genderSheet}
      >
        <View testID="account-gender-sheet">
          {GENDERS.map((entry) => (
            <WhiteButton key={entry.value} title={entry.title} onPress={() => chooseGender(entry.value)} />
          ))}
          <Button title="Отмена" onPress={() => setGenderSheetVisible(false)} />
        </View>
      </Modal>
    </KeyboardAvoidingArea>
  );
}

/**
 * The footer's `flex: 1` takes the height left under the fields, and `flex-end` puts the version
 * at its bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  field: {
    marginTop: 16,
  },
  genderSheet: {
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
});
