import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from './motion';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown';

export interface ThemedModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  children?: React.ReactNode;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
  onModalWillShow?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  animationOutTiming?: number;
  /** Laid over the centred column that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** What the layer is, in her language: its name for whoever hears the screen. */
  label: string;
  testID?: string;
}

export const MODAL_IN_MS = 600;
export const BACKDROP_MS = 600;
const defaultOutTiming = Platform.OS === 'ios' ? 300 : 600;

const noop = () => undefined;

/**
 * A layer over the whole screen with a dimmed backdrop. Visibility belongs to the caller; the modal
 * only animates in and out, and reports when it has gone.
 */
export function ThemedModal({
  isVisible,
  setIsVisible,
  children,
  onModalHide = noop,
  onModalWillShow = noop,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onBackdropPress,
  backdropOpacity = 0.8,
  animationOutTiming = defaultOutTiming,
  style,
  label,
  testID,
}: ThemedModalProps) {
  const [mounted, setMounted] = useState(isVisible);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // The latest callbacks: the caller's handlers see the state of its latest draw.
  const latest = useRef({ onModalHide, onModalWillShow, backdropOpacity, animationOutTiming });
  latest.current = { onModalHide, onModalWillShow, backdropOpacity, animationOutTiming };
  const wasVisible = useRef(false);
  // Each showing draws its content afresh, also when it comes back before its fade-out ended:
  // content that takes one answer per showing must not stay spent.
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    const current = latest.current;
    if (isVisible) {
      setMounted(true);
      setShowing((n) => n + 1);
      current.onModalWillShow();
      Animated.parallel([
        Animated.timing(backdrop, {
          toValue: current.backdropOpacity,
          duration: BACKDROP_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(content, { toValue: 1, duration: MODAL_IN_MS, useNativeDriver: nativeDriver }),
      ]).start();
    } else {
      Animated.parallel([
        Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_MS, useNativeDriver: nativeDriver }),
        Animated.timing(content, {
          toValue: 0,
          duration: current.animationOutTiming,
          useNativeDriver: nativeDriver,
        }),
      ]).start(({ finished }) => {
        // Shown again before it had gone: it stays.
        if (!finished) return;
        setMounted(false);
        latest.current.onModalHide();
      });
    }
    // A newer move of the same values stops this one, which then reports that it did not finish.
  }, [isVisible, backdrop, content]);

  useEffect(
    () => () => {
      backdrop.stopAnimation();
      content.stopAnimation();
      wasVisible.current = false;
    },
    [backdrop, content],
  );

  if (!mounted) return null;

  const press = onBackdropPress ?? (() => setIsVisible(false));
  // While it fades out it takes no press: what it shows may already be out of date.
  const touches = isVisible ? 'box-none' : 'none';
  const motion = isVisible ? animationIn : animationOut;
  const contentStyle =
    motion === 'fadeIn' || motion === 'fadeOut'
      ? { opacity: content }
      : {
          transform: [
            {
              translateY: content.interpolate({
                inputRange: [0, 1],
                outputRange: [Dimensions.get('window').height, 0],
              }),
            },
          ],
        };

  return (
    <Modal
      transparent
      visible
      aria-label={label}
      animationType="none"
      statusBarTranslucent
      // The back key closes nothing: the caller decides when the modal goes.
      onRequestClose={noop}
    >
      <Animated.View
        testID={testID ? `${testID}-dim` : undefined}
        pointerEvents="none"
        style={[styles.backdrop, { opacity: backdrop }]}
      />
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessible={false}
        disabled={!isVisible}
        style={StyleSheet.absoluteFill}
        onPress={press}
      />
      <Animated.View pointerEvents={touches} style={[styles.layer, contentStyle]}>
        <View key={showing} testID={testID} pointerEvents={touches} style={[styles.column, style]}>
          {children}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // The layer spans the screen; the column in it centres the content and sizes its percentages.
  layer: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
