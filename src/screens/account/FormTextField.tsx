import { type RefObject, useState } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { Keyboard, type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BLACK_87, BRAND_COLOR, DARK_GREY, GREY, URGENT_RED } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { validateEmail, type Validator } from './validators';

// The bundled Material Icons font numbers the eye glyphs so.
const EYE_WHILE_HIDDEN = 0xe8f4; // "visibility"
const EYE_WHILE_SHOWN = 0xe8f5; // "visibility off"
const DEFAULT_HEIGHT = 55;

export type AutofillHint = 'email' | 'password' | 'newPassword' | 'name' | 'tel';

export interface FormTextFieldProps<T extends FieldValues> {
  /** The form's control and the field's name stand for the text controller. */
  control: Control<T>;
  name: Path<T>;
  label: string;
  inputAction: 'next' | 'done';
  validator: Validator;
  keyboardType?: KeyboardTypeOptions;
  focusRef?: RefObject<TextInput | null>;
  /** Receives the focus when the shopper submits from the keyboard. */
  nextFocusRef?: RefObject<TextInput | null>;
  /** A password field: hidden text and the eye button. */
  obscure?: boolean;
  /** Runs after the focus has moved. */
  onSubmit?: () => void;
  maxLines?: number;
  height?: number;
  autofillHints?: readonly AutofillHint[];
}

const AUTOCOMPLETE = { email: 'email', password: 'current-password', newPassword: 'new-password', name: 'name', tel: 'tel' } as const;

const EMAIL_HINTS: readonly AutofillHint[] = ['email'];

/** The e-mail line of the account forms: one label, check, keyboard and autofill hint for all of them. */
export function EmailField<T extends FieldValues>(
  props: Pick<FormTextFieldProps<T>, 'control' | 'name' | 'focusRef' | 'nextFocusRef'>,
) {
  return (
    <FormTextField
      {...props}
      label="E-Posta"
      inputAction="next"
      validator={validateEmail}
      keyboardType="email-address"
      autofillHints={EMAIL_HINTS}
    />
  );
}

/** A text of several lines (a comment, a message): up to 8 of them; the keyboard's key puts the keyboard away. */
export function MultiLineField<T extends FieldValues>(
  props: Pick<FormTextFieldProps<T>, 'control' | 'name' | 'label' | 'validator' | 'focusRef' | 'height'>,
) {
  return <FormTextField {...props} inputAction="done" maxLines={8} onSubmit={() => Keyboard.dismiss()} />;
}

/**
 * The app's labelled input line. It validates only when its form is submitted
 * (the form's `handleSubmit`) and shows the validator's message under itself.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  inputAction,
  validator,
  keyboardType = 'default',
  focusRef,
  nextFocusRef,
  obscure = false,
  onSubmit,
  maxLines = 1,
  height,
  autofillHints,
}: FormTextFieldProps<T>) {
  const [isHidden, setHidden] = useState(obscure);
  const hint = autofillHints?.[0];
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: unknown) => validator(typeof value === 'string' ? value : '') ?? true }}
      render={({ field, fieldState }) => {
        const value = typeof field.value === 'string' ? field.value : '';
        return (
          <View style={styles.container}>
            <View style={[styles.box, { height: height ?? DEFAULT_HEIGHT }, fieldState.error && styles.boxInvalid]}>
              <View style={[styles.inputColumn, maxLines > 1 && styles.multiLineColumn]}>
                {value !== '' && <Text style={styles.floatingLabel}>{label}</Text>}
                <TextInput
                  ref={(input) => {
                    field.ref(input);
                    if (focusRef) focusRef.current = input;
                  }}
                  value={value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder={label}
                  placeholderTextColor={DARK_GREY}
                  accessibilityLabel={label}
                  secureTextEntry={isHidden}
                  returnKeyType={inputAction}
                  keyboardType={keyboardType}
                  multiline={maxLines > 1}
                  numberOfLines={maxLines}
                  autoCapitalize={hint === 'name' ? 'words' : hint !== undefined || obscure ? 'none' : 'sentences'}
                  autoCorrect={false}
                  autoComplete={hint ? AUTOCOMPLETE[hint] : undefined}
                  submitBehavior={inputAction === 'next' ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={() => {
                    nextFocusRef?.current?.focus();
                    onSubmit?.();
                  }}
                  // A multi-line field fills its box rather than growing rows beyond it.
                  style={[styles.input, maxLines > 1 && styles.multiLineInput]}
                />
              </View>
              {obscure && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isHidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
                  onPress={() => setHidden((hidden) => !hidden)}
                  style={styles.eye}
                  testID="password-eye"
                >
                  <Glyph font="MaterialIcons" codePoint={isHidden ? EYE_WHILE_HIDDEN : EYE_WHILE_SHOWN} size={24} color={GREY} />
                </Pressable>
              )}
            </View>
            {fieldState.error?.message ? (
              <Text style={styles.error} accessibilityRole="alert">
                {fieldState.error.message}
              </Text>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  boxInvalid: { borderBottomColor: URGENT_RED },
  inputColumn: { flex: 1, justifyContent: 'center' },
  multiLineColumn: { alignSelf: 'stretch', justifyContent: 'flex-start', paddingVertical: 6 },
  multiLineInput: { flex: 1, textAlignVertical: 'top' },
  floatingLabel: { fontSize: 12, color: BRAND_COLOR },
  input: { fontSize: 16, color: BLACK_87, paddingVertical: 4 },
  eye: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  error: { color: URGENT_RED, fontSize: 12, marginTop: 4, marginHorizontal: 10 },
});
