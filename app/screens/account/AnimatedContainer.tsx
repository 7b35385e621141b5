import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { assets } from '../../components/assets';
import { Icon } from '../../components/Icon';
import { KeyboardAwareAvoidance } from '../../components/KeyboardAwareAvoidance';
import { nativeDriver } from '../../components/motion';
import { TextWithoutTranslation } from '../../components/Text';
import { capitalizeFLetter, translate, type TranslationKey } from '../../i18n';
import { DeleteAccount } from './deleteAccount/DeleteAccount';
import { ForgotPassword } from './forgotPassword/ForgotPassword';
import {
  CARD_ANIMATION_MS,
  CARD_HEADER_HEIGHT,
  cardContents,
  CLOSED_BODY_HEIGHT,
  DELETE_ACCOUNT,
  FORGOT_PASSWORD,
  LOG_IN,
  SIGN_UP,
  type CardContent,
} from './formHeights';
import { Login } from './Login';
import { SignUp } from './signUp/SignUp';
import { ink } from '../../themes/ink';

// The card's titles and links, as every button's label, show a first capital.
const shown = (key: TranslationKey) => capitalizeFLetter(translate(key));

export interface AnimatedContainerProps {
  /** Called as every open or close starts, with whether the card was open before. */
  toggled: (wasOpen: boolean) => void;
}

/**
 * The auth card: a header over a body that grows to the chosen form, which then fades in. A new
 * move of the body replaces the running one, and only a move that ran to its end finishes its work.
 */
export function AnimatedContainer({ toggled }: AnimatedContainerProps) {
  const bodyHeight = useRef(new Animated.Value(CLOSED_BODY_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [content, setContent] = useState<CardContent>(SIGN_UP);
  const [isOpen, setOpen] = useState(false);
  const [linksShown, setLinksShown] = useState(true);
  // Presses during a move read what holds at the time of the press, not at the last draw.
  const now = useRef({ content: SIGN_UP as CardContent, isOpen: false, target: 260, toggled });
  now.current.toggled = toggled;

  const showContent = useCallback((index: number) => {
    const next = (index in cardContents ? index : SIGN_UP) as CardContent;
    now.current.content = next;
    setContent(next);
  }, []);
  const setOpenFlag = useCallback((flag: boolean) => {
    now.current.isOpen = flag;
    setOpen(flag);
  }, []);

  const moveBody = useCallback(
    (toValue: number, atEnd?: () => void) =>
      Animated.timing(bodyHeight, { toValue, duration: CARD_ANIMATION_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) atEnd?.();
        },
      ),
    [bodyHeight],
  );
  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: CARD_ANIMATION_MS,
        useNativeDriver: nativeDriver,
      }).start(),
    [opacity],
  );

  const toggle = useCallback(() => {
    if (now.current.isOpen) {
      // The form leaves at once, with everything typed in it.
      setOpenFlag(false);
      fade(0);
      now.current.toggled(true);
      setLinksShown(true);
      moveBody(CLOSED_BODY_HEIGHT);
    } else {
      now.current.toggled(false);
      setLinksShown(false);
      moveBody(now.current.target, () => {
        setOpenFlag(true);
        opacity.setValue(0);
        fade(1);
      });
    }
  }, [fade, moveBody, opacity, setOpenFlag]);

  const openWith = (index: CardContent) => {
    showContent(index);
    now.current.target = cardContents[index].openHeight;
    toggle();
  };

  // From the open log-in form the card changes its height and then its form, staying open.
  const link = (index: CardContent) => () => {
    if (now.current.isOpen && now.current.content === LOG_IN) {
      moveBody(cardContents[index].openHeight, () => showContent(index));
    } else {
      openWith(index);
    }
  };

  const form = () => {
    switch (content) {
      case LOG_IN:
        return <Login />;
      case FORGOT_PASSWORD:
        return <ForgotPassword toggle={toggle} setContentState={showContent} />;
      case DELETE_ACCOUNT:
        return <DeleteAccount toggle={toggle} setContentState={showContent} />;
      default:
        // The sign-up form moves the body height itself, step by step.
        return <SignUp heightInner={bodyHeight} />;
    }
  };

  return (
    <KeyboardAwareAvoidance contentContainerStyle={styles.scroll}>
      <View testID="auth-card" style={styles.card}>
        <TouchableOpacity
          testID="card-header"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => openWith(SIGN_UP)}
          style={[styles.header, isOpen && styles.headerOpen]}
        >
          <TextWithoutTranslation testID="card-title" style={[styles.title, isOpen && styles.titleOpen]}>
            {shown(cardContents[content].title)}
          </TextWithoutTranslation>
          {isOpen && <Icon testID="card-close" source={assets.static.icons.close} style={styles.close} />}
        </TouchableOpacity>
        <Animated.View testID="card-body" style={[styles.body, { height: bodyHeight }]}>
          {isOpen ? (
            <Animated.View testID="card-form" style={[styles.form, { opacity }]}>
              {form()}
            </Animated.View>
          ) : (
            <TouchableOpacity
              testID="card-log-in"
              accessibilityRole="button"
              onPress={() => openWith(LOG_IN)}
              style={styles.logIn}
            >
              <TextWithoutTranslation style={styles.title}>{shown('log_in')}</TextWithoutTranslation>
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
      {(linksShown || content === LOG_IN) && (
        <View style={styles.links}>
          <TouchableOpacity
            testID="link-forgot-password"
            accessibilityRole="link"
            onPress={link(FORGOT_PASSWORD)}
          >
            <TextWithoutTranslation style={styles.link}>{shown('forgot_password')}</TextWithoutTranslation>
          </TouchableOpacity>
          <TouchableOpacity
            testID="link-delete-account"
            accessibilityRole="link"
            onPress={link(DELETE_ACCOUNT)}
          >
            <TextWithoutTranslation style={styles.link}>{shown('delete_account')}</TextWithoutTranslation>
          </TouchableOpacity>
        </View>
      )}
    </KeyboardAwareAvoidance>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 10 },
  card: { width: '100%', borderRadius: 10, backgroundColor: '#fff', elevation: 4, overflow: 'hidden' },
  header: {
    height: CARD_HEADER_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    // Room for the close mark at the right, so a long title never runs under it.
    paddingHorizontal: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  headerOpen: { backgroundColor: ink.pink },
  title: { fontFamily: 'Roboto-Black', fontSize: 20, color: '#000', textAlign: 'center' },
  titleOpen: { color: '#fff' },
  close: { position: 'absolute', right: 20, width: 24, height: 24 },
  body: { overflow: 'hidden' },
  form: { flex: 1 },
  logIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  links: { alignItems: 'flex-end', marginTop: 10, paddingRight: 5 },
  // A white ground keeps the links readable over every theme's picture: a see-through one lets
  // the picture's trees show through the letters.
  link: {
    fontSize: 15,
    color: '#000',
    textDecorationLine: 'underline',
    paddingVertical: 3,
    paddingHorizontal: 8,
    marginVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
