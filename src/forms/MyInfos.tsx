/*
 * Draws the contact fields in one scroll view, filled from the stored settings. Each field
 * dispatches its own text when it loses the focus, and callers learn of the changes through the
 * store, not through a callback. The keyboard's next key leads from field to field by way of refs,
 * and the phone field ends the chain by calling the caller's handler. The caller can also add
 * content below the fields and follow the scroll offset.
 */
import { useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { TextInput, type TextInputRef } from '../components';
import { actions, useAppDispatch, useAppSelector, validateEmail, validatePhone } from '../core';
import { styled, useStyles } from '../core/theme';

export interface MyInfosProps {
  /** The phone field's send key (and the Done button above the phone keypad on iOS). */
  dismiss: () => void;
  /** Receives the scroll offset, for a header's shadow. */
  scrollPosition?: SharedValue<number>;
  /**
   * Applied after the default style, so its values win over flex: 1.
   */
  style?: StyleProp<ViewStyle>;
  /** Each field must be filled in. */
  required?: boolean;
  /** Drawn below the fields, in the same scroll. */
  children?: ReactNode;
}

/**
 * Passed as the transform of the e-mail and phone fields; names and address keep their outer
 * spaces.
 */
const trim = (text: string) => text.trim();
/**
 * Serves both as the height of the address field and as the number of lines from which its next
 * key moves on to the e-mail field.
 */
const ADDRESS_LINES = 3;

const createStyles = styled((theme) => ({
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.spacing, paddingBottom: theme.spacing },
}));

/**
 * The user's contact data: first and last name, postal address, e-mail and phone, each stored
 * when its field loses the focus, valid or not, and checked then.
 */
export function MyInfos({ dismiss, scrollPosition, style, required = false, children }: MyInfosProps) {
  const styles = useStyles(createStyles);
  const dispatch = useAppDispatch();
  // Any change to the settings renders the form again, and the fields then receive the stored
  // values.
  const settings = useAppSelector((state) => state.settings);
  const lastName = useRef<TextInputRef>(null);
  const address = useRef<TextInputRef>(null);
  const email = useRef<TextInputRef>(null);
  const phone = useRef<TextInputRef>(null);
  // The address as typed so far, needed because the store gets it only on blur. Starting from the
  // stored address makes the line count right even when nothing has been edited; as a ref, it
  // changes without a render.
  const addressText = useRef(settings.infoAddress ?? '');
  // Does nothing but pass on the vertical offset, and without a scrollPosition not even that.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition?.set(event.contentOffset.y);
  });

  // Persisting handled taps lets a button among the children react to the first press while the
  // keyboard is open. The e-mail and phone checks accept an empty text, so an empty field gets no
  // format error; emptiness is the concern of the required flag.
  return (
    <Animated.ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <TextInput
        label="settings.infos.firstName"
        placeholder="settings.infos.firstNamePlaceholder"
        value={settings.firstName}
        required={required}
        autoComplete="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
        onBlur={(text) => dispatch(actions.setFirstName(text))}
      />
      <TextInput
        ref={lastName}
        label="settings.infos.lastName"
        placeholder="settings.infos.lastNamePlaceholder"
        value={settings.lastName}
        required={required}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => address.current?.focus()}
        onBlur={(text) => dispatch(actions.setLastName(text))}
      />
      <TextInput
        ref={address}
        label="settings.infos.address"
        placeholder="settings.infos.addressPlaceholder"
        value={settings.infoAddress}
        required={required}
        multiline
        numberOfLines={ADDRESS_LINES}
        autoComplete="street-address"
        returnKeyType="next"
        onChangeText={(text) => {
          addressText.current = text;
        }}
        onSubmitEditing={() => {
          // 'a\nb' splits into 2 lines and keeps the focus here, while 'a\nb\nc' splits into 3 and
          // moves it to the e-mail field.
          if (addressText.current.split('\n').length >= ADDRESS_LINES) email.current?.focus();
        }}
        onBlur={(text) => dispatch(actions.setInfoAddress(text))}
      />
      <TextInput
        ref={email}
        label="settings.infos.email"
        placeholder="settings.infos.emailPlaceholder"
        value={settings.email}
        required={required}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        transform={trim}
        validate={(text) => (text !== '' && !validateEmail(text) ? 'settings.infos.emailError' : undefined)}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
        onBlur={(text) => dispatch(actions.setEmail(text))}
      />
      <TextInput
        ref={phone}
        label="settings.infos.phone"
        placeholder="settings.infos.phonePlaceholder"
        value={settings.phone}
        required={required}
        keyboardType="phone-pad"
        autoComplete="tel"
        transform={trim}
        validate={(text) => (text !== '' && !validatePhone(text) ? 'settings.infos.phoneError' : undefined)}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={dismiss}
        onBlur={(text) => dispatch(actions.setPhone(text.trim()))}
      />
      {children}
    </Animated.ScrollView>
  );
}
