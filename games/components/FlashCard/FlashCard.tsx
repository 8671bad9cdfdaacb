// One flash card: a tap turns it over, a drag past a threshold throws it off to a side whose
// action the swipe settings give. The drag uses the platform's responder system, so a mouse
// drag on the web build moves the card as a finger does on a phone.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Ionicons from '../../../ui/Ionicons';
import { NATIVE_DRIVER, useAnimatedNumber } from '../../../ui/animated';
import { CSS_MOTION, cssMotion, springCurve, type MotionFrame } from '../../../ui/cssMotion';
import { contentWidth } from '../../../ui/ContentColumn';
import type { FlashCardItem } from '../../contentTransformers';
import { useGameTheme } from '../../theme/GameThemeContext';
import { DEFAULT_FLASHCARD_SWIPE, type SwipeAction, type SwipeConfig } from '../../types';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface FlashCardProps {
  item: FlashCardItem;
  /** When given, the owner decides the side shown (true: the back). */
  isFlipped?: boolean;
  /** When given, a tap calls it instead of turning the card. */
  onFlip?: () => void;
  /** Called once a throw has ended, with its direction and that direction's value. */
  onSwipe?: (direction: SwipeDirection, value: number) => void;
  swipeConfig?: SwipeConfig;
  renderFront?: (item: FlashCardItem) => ReactNode;
  renderBack?: (item: FlashCardItem) => ReactNode;
  disableSwipe?: boolean;
  disableFlip?: boolean;
  height?: number;
}

// Taken once, from the window the app started in; a later resize is not followed.
// The app's column, which is narrower than a wide window.
const WINDOW_WIDTH = contentWidth(Dimensions.get('window').width);
export const SWIPE_THRESHOLD = WINDOW_WIDTH * 0.25;
const THROW_SIDEWAYS = WINDOW_WIDTH;
const THROW_VERTICAL = 500;
const THROW_MS = 250;
/** Movement that turns a touch into a drag. */
const DRAG_SLOP = 10;
const TURN_SPRING = { friction: 8, tension: 10 };

/** Where a release at (dx, dy) throws the card, or null to spring back. Every comparison is strict. */
export function swipeDirectionAt(
  dx: number,
  dy: number,
  config: SwipeConfig,
  threshold: number = SWIPE_THRESHOLD,
): { direction: SwipeDirection; action: SwipeAction } | null {
  if (dx > threshold && config.rightAction) return { direction: 'right', action: config.rightAction };
  if (dx < -threshold && config.leftAction) return { direction: 'left', action: config.leftAction };
  if (dy < -threshold && config.upAction) return { direction: 'up', action: config.upAction };
  if (dy > threshold && config.downAction) return { direction: 'down', action: config.downAction };
  return null;
}

function throwTarget(direction: SwipeDirection, dx: number, dy: number): { x: number; y: number } {
  switch (direction) {
    case 'right':
      return { x: THROW_SIDEWAYS, y: dy };
    case 'left':
      return { x: -THROW_SIDEWAYS, y: dy };
    case 'up':
      return { x: dx, y: -THROW_VERTICAL };
    case 'down':
      return { x: dx, y: THROW_VERTICAL };
  }
}

/** What the card's drawing derives from its drag offset and its turn. */
function cardInterpolations(x: Animated.Value, turn: Animated.Value) {
  const half = WINDOW_WIDTH / 2;
  return {
    tilt: x.interpolate({
      inputRange: [-half, 0, half],
      outputRange: ['-10deg', '0deg', '10deg'],
      extrapolate: 'clamp',
    }),
    leftShown: x.interpolate({ inputRange: [-SWIPE_THRESHOLD, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    rightShown: x.interpolate({ inputRange: [0, SWIPE_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' }),
    frontTurn: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    backTurn: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    frontOpacity: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] }),
    backOpacity: turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  };
}

type CardGestureProps = FlashCardProps & { swipeConfig: SwipeConfig };

/** The card's drag: a responder for its view, and what it remembers between gestures. */
function createCardGestures(position: Animated.ValueXY, scale: Animated.Value) {
  let latest: CardGestureProps | null = null;
  // A mouse drag still ends in a click on the web build; that click is no tap.
  let dragged = false;
  // How far the touch had moved when the drag was taken: the pan's dx and dy start again at 0
  // then, and the card follows the finger from where the touch began.
  let takenAt = { dx: 0, dy: 0 };
  let forget: ReturnType<typeof setTimeout> | undefined;
  let throwing: Animated.CompositeAnimation | null = null;

  // The click that follows a mouse drag comes at once; a later tap or key press is a tap again.
  const forgetDrag = () => {
    clearTimeout(forget);
    forget = setTimeout(() => {
      dragged = false;
    }, 0);
  };
  const displacement = (gesture: PanResponderGestureState) => ({
    dx: takenAt.dx + gesture.dx,
    dy: takenAt.dy + gesture.dy,
  });
  const release = (_event: unknown, gesture: PanResponderGestureState) => {
    forgetDrag();
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
    const { dx, dy } = displacement(gesture);
    const decision = swipeDirectionAt(dx, dy, latest?.swipeConfig ?? DEFAULT_FLASHCARD_SWIPE);
    if (!decision) {
      Animated.spring(position, { toValue: { x: 0, y: 0 }, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
      return;
    }
    const move = Animated.timing(position, {
      toValue: throwTarget(decision.direction, dx, dy),
      duration: THROW_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    throwing = move;
    move.start(({ finished }) => {
      throwing = null;
      if (!finished) return;
      latest?.onSwipe?.(decision.direction, decision.action.value);
      position.setValue({ x: 0, y: 0 });
    });
  };
  // Before the grant, dx and dy count from the touch's start.
  const takes = (gesture: PanResponderGestureState) => {
    if (latest?.disableSwipe) return false;
    if (Math.abs(gesture.dx) <= DRAG_SLOP && Math.abs(gesture.dy) <= DRAG_SLOP) return false;
    takenAt = { dx: gesture.dx, dy: gesture.dy };
    return true;
  };
  const responder = PanResponder.create({
    // Called at every touch start below the card; it only forgets the last drag.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      takenAt = { dx: 0, dy: 0 };
      return false;
    },
    // Taken from the face's press once the touch has moved far enough.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => takes(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => takes(gesture),
    onPanResponderGrant: (_event, gesture) => {
      dragged = true;
      throwing?.stop();
      const { dx, dy } = displacement(gesture);
      position.setValue({ x: dx, y: dy });
      Animated.spring(scale, { toValue: 0.98, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
    },
    onPanResponderMove: (_event, gesture) => {
      const { dx, dy } = displacement(gesture);
      position.setValue({ x: dx, y: dy });
    },
    onPanResponderRelease: release,
    // Taken away mid-drag (a system gesture, a scroll): the card goes back to rest.
    onPanResponderTerminate: () => {
      forgetDrag();
      Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
      Animated.spring(position, { toValue: { x: 0, y: 0 }, friction: 5, useNativeDriver: NATIVE_DRIVER }).start();
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    responder,
    update(props: CardGestureProps) {
      latest = props;
    },
    /** Whether a drag has just ended, forgetting it: the click it leaves is no tap. */
    takeDrag() {
      const was = dragged;
      dragged = false;
      return was;
    },
    dispose() {
      throwing?.stop();
      clearTimeout(forget);
    },
  };
}

export default function FlashCard(props: FlashCardProps) {
  const { item, isFlipped, onFlip, renderFront, renderBack, disableFlip = false, height = 300 } = props;
  const { colors, borderRadius } = useGameTheme();
  const swipeConfig = props.swipeConfig ?? DEFAULT_FLASHCARD_SWIPE;

  const [ownFlipped, setOwnFlipped] = useState(false);
  const showsBack = isFlipped ?? ownFlipped;
  const turn = useAnimatedNumber(showsBack ? 1 : 0);
  const scale = useAnimatedNumber(1);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Built once: the values they follow live as long as the card.
  const [drawn] = useState(() => cardInterpolations(position.x, turn));

  // The drag lives outside React: every gesture decision reads the card's latest properties.
  const [gestures] = useState(() => createCardGestures(position, scale));
  useEffect(() => {
    gestures.update({ ...props, swipeConfig });
  });

  // In the browser the sides play their turn as CSS animations, from the first turn on.
  const [restingSide] = useState(showsBack);
  const [turnedOnce, setTurnedOnce] = useState(false);
  if (CSS_MOTION && !turnedOnce && showsBack !== restingSide) setTurnedOnce(true);

  useEffect(() => {
    if (isFlipped === undefined || CSS_MOTION) return undefined;
    const spring = Animated.spring(turn, {
      toValue: isFlipped ? 1 : 0,
      ...TURN_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [isFlipped, turn]);

  useEffect(() => () => gestures.dispose(), [gestures]);

  const tap = () => {
    if (gestures.takeDrag()) return;
    if (disableFlip) return;
    if (onFlip) {
      onFlip();
      return;
    }
    if (!CSS_MOTION) {
      Animated.spring(turn, { toValue: showsBack ? 0 : 1, ...TURN_SPRING, useNativeDriver: NATIVE_DRIVER }).start();
    }
    setOwnFlipped((flipped) => !flipped);
  };

  const { tilt, leftShown, rightShown, frontTurn, backTurn, frontOpacity, backOpacity } = drawn;

  const face = [
    styles.face,
    { height, backgroundColor: colors.surface, borderRadius: borderRadius.lg, shadowColor: '#000' },
  ];
  const { leftAction, rightAction } = swipeConfig;

  return (
    <Animated.View
      testID="flash-card"
      {...gestures.responder.panHandlers}
      style={[
        styles.card,
        { height, transform: [{ translateX: position.x }, { translateY: position.y }, { rotate: tilt }, { scale }] },
      ]}
    >
      <CardSide
        shown={!showsBack}
        opacity={frontOpacity}
        turn={frontTurn}
        motion={turnedOnce ? (showsBack ? FRONT_TURN.toBack : FRONT_TURN.toFront) : null}
        testID="flash-card-front"
        disableFlip={disableFlip}
        onPress={tap}
        style={face}
      >
        {renderFront ? renderFront(item) : <DefaultFront item={item} />}
      </CardSide>
      <CardSide
        shown={showsBack}
        opacity={backOpacity}
        turn={backTurn}
        motion={turnedOnce ? (showsBack ? BACK_TURN.toBack : BACK_TURN.toFront) : null}
        testID="flash-card-back"
        disableFlip={disableFlip}
        onPress={tap}
        style={face}
      >
        {renderBack ? renderBack(item) : <DefaultBack item={item} />}
      </CardSide>
      {leftAction ? (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.indicator, styles.topRight, { backgroundColor: leftAction.color, opacity: leftShown }]}
        >
          <Text style={styles.indicatorText}>{leftAction.label}</Text>
        </Animated.View>
      ) : null}
      {rightAction ? (
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.indicator, styles.topLeft, { backgroundColor: rightAction.color, opacity: rightShown }]}
        >
          <Text style={styles.indicatorText}>{rightAction.label}</Text>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/** One side of the card, turned away and deaf to touches while the other side shows. */
function CardSide({
  shown,
  opacity,
  turn,
  motion,
  testID,
  disableFlip,
  onPress,
  style,
  children,
}: {
  shown: boolean;
  opacity: Animated.AnimatedInterpolation<number>;
  turn: Animated.AnimatedInterpolation<string>;
  /** In the browser, once the card has turned: the side's CSS turn, in place of the values. */
  motion: ViewStyle | null;
  testID: string;
  disableFlip: boolean | undefined;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      style={[
        StyleSheet.absoluteFill,
        styles.side,
        motion ?? { opacity, transform: [{ perspective: 1000 }, { rotateY: turn }] },
      ]}
    >
      <Pressable testID={testID} accessibilityRole="button" aria-disabled={disableFlip} onPress={onPress} style={style}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

function DefaultFront({ item }: { item: FlashCardItem }) {
  const { colors } = useGameTheme();
  return (
    <View style={styles.content}>
      <View style={styles.middle}>
        <Text style={[styles.word, { color: colors.text }]}>{item.front}</Text>
        {item.pronunciation ? (
          <Text style={[styles.pronunciation, { color: colors.textSecondary }]}>{item.pronunciation}</Text>
        ) : null}
      </View>
      <View style={styles.flipRow}>
        <Ionicons name="sync-outline" size={16} color={colors.textSecondary} />
        <Text style={[styles.flipText, { color: colors.textSecondary }]}>Tap to flip</Text>
      </View>
    </View>
  );
}

function DefaultBack({ item }: { item: FlashCardItem }) {
  const { colors } = useGameTheme();
  return (
    <View style={[styles.content, styles.middle]}>
      <Text style={[styles.backWord, { color: colors.textSecondary }]}>{item.front}</Text>
      <Text style={[styles.meaning, { color: colors.text }]}>{item.back}</Text>
      {item.hint ? <Text style={[styles.hint, { color: colors.textSecondary }]}>{`💡 ${item.hint}`}</Text> : null}
    </View>
  );
}

// The turn for the browser to play, each way, along the same spring and with the same angles
// and fades as the values above: a side fades out by the half turn and in after it.
const TURN_CURVE = springCurve(TURN_SPRING.friction, TURN_SPRING.tension);
function sideTurn(turnAt: (progress: number) => number, side: 'front' | 'back'): ViewStyle {
  return cssMotion({
    duration: TURN_CURVE.duration,
    frame: (ms): MotionFrame => {
      const turn = turnAt(TURN_CURVE.at(ms));
      return side === 'front'
        ? { rotateY: 180 * turn, opacity: Math.max(0, 1 - 2 * turn) }
        : { rotateY: 180 + 180 * turn, opacity: Math.max(0, 2 * turn - 1) };
    },
  });
}
const FRONT_TURN = { toBack: sideTurn((p) => p, 'front'), toFront: sideTurn((p) => 1 - p, 'front') };
const BACK_TURN = { toBack: sideTurn((p) => p, 'back'), toFront: sideTurn((p) => 1 - p, 'back') };

const styles = StyleSheet.create({
  // No text selection while dragging: on the web a selection would end the drag.
  card: { width: '100%', userSelect: 'none' },
  face: {
    width: '100%',
    backfaceVisibility: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
    padding: 24,
  },
  // A face turned away from the viewer is never drawn.
  side: { backfaceVisibility: 'hidden' },
  content: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 32, fontWeight: '700', textAlign: 'center' },
  pronunciation: { fontSize: 16, fontStyle: 'italic', marginTop: 8, textAlign: 'center' },
  flipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  flipText: { fontSize: 14 },
  backWord: { fontSize: 16, marginBottom: 12, textAlign: 'center' },
  meaning: { fontSize: 22, fontWeight: '700', textAlign: 'center', lineHeight: 30 },
  hint: { fontSize: 14, marginTop: 16, textAlign: 'center', lineHeight: 20 },
  indicator: { position: 'absolute', top: 20, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  topRight: { right: 20 },
  topLeft: { left: 20 },
  indicatorText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
