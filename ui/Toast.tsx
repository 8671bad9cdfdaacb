// Short self-dismissing notices drawn in an overlay above every screen.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from './animated';
import { hapticError, hapticLight, hapticSuccess } from './AnimationHelpers';
import { useTheme, type ThemeColors } from './theme';
import { DARK_EDGE, tint } from './tint';

export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  type: ToastType;
  title: string;
  message?: string;
  /**
   * In milliseconds. A missing value or 0 falls back to DEFAULT_TOAST_DURATION, so 0 does not mean
   * "stay until dismissed".
   */
  duration?: number;
  action?: ToastAction;
}

/**
 * The id is added by the provider when a toast is queued. It serves as the React key of the drawn
 * item and as the handle by which the item is removed.
 */
export interface QueuedToast extends ToastOptions {
  id: string;
}

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
  /**
   * Drops the entry from the list at once, without the exit animation. An id that matches no entry
   * leaves the remaining toasts as they were.
   */
  hideToast: (id: string) => void;
  success: (title: string, message?: string) => void;
  error: (title: string, message?: string) => void;
  warning: (title: string, message?: string) => void;
  info: (title: string, message?: string) => void;
}

export const DEFAULT_TOAST_DURATION = 3000;
/**
 * How far above its resting place a toast starts its entry and ends its exit.
 */
const TRAVEL = 100;
const FADE_MS = 200;

interface KindLook {
  icon: string;
  /**
   * A function of the palette rather than a fixed colour, so a toast already on show takes the new
   * accent when the theme changes.
   */
  accent: (colors: ThemeColors) => string;
  vibrate: () => void;
}

const KINDS: Record<ToastType, KindLook> = {
  success: { icon: '✓', accent: (c) => c.success, vibrate: hapticSuccess },
  error: { icon: '✕', accent: (c) => c.error, vibrate: hapticError },
  warning: { icon: '⚠', accent: (c) => c.warning, vibrate: hapticLight },
  info: { icon: 'ℹ', accent: (c) => c.primary, vibrate: hapticLight },
};

/**
 * Looks only at KINDS' own keys, so a string outside the union at run time gets the info look.
 * Without the own-property check, a name such as "toString" would find an inherited function
 * instead of a look.
 */
function kindOf(type: string): KindLook {
  return Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type as ToastType] : KINDS.info;
}

/**
 * Millisecond timestamp followed by up to nine random base-36 characters; slice(2) drops the
 * leading "0.". The random part tells apart toasts queued within the same millisecond.
 */
function newToastId(): string {
  return `${Date.now()}${Math.random().toString(36).slice(2, 11)}`;
}

/**
 * The undefined default is what lets useToast detect that no provider stands above the caller.
 */
const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<QueuedToast[]>([]);
  // Read straight from the context, which is null without a safe area provider; the overlay then
  // counts the top inset as 0.
  const insets = useContext(SafeAreaInsetsContext);

  const showToast = useCallback((options: ToastOptions) => {
    // The updater form keeps both toasts when two are queued before a redraw, and leaves the
    // callback without dependencies. The id comes after the spread so that nothing in the options
    // can replace it.
    setToasts((list) => [...list, { ...options, id: newToastId() }]);
  }, []);

  const hideToast = useCallback((id: string) => {
    setToasts((list) => list.filter((toast) => toast.id !== id));
  }, []);

  // Both callbacks keep their identity, so this object does too. Queuing or removing a toast
  // therefore redraws the overlay without redrawing every component that calls useToast.
  const value = useMemo<ToastContextValue>(
    () => ({
      showToast,
      hideToast,
      success: (title, message) => showToast({ type: 'success', title, message }),
      error: (title, message) => showToast({ type: 'error', title, message }),
      warning: (title, message) => showToast({ type: 'warning', title, message }),
      info: (title, message) => showToast({ type: 'info', title, message }),
    }),
    [showToast, hideToast],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <View style={[styles.overlay, { top: (insets?.top ?? 0) + SPACING.md }]} testID="toast-overlay">
        {toasts.map((toast) => (
          <ToastItem key={toast.id} toast={toast} onRemove={hideToast} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (value === undefined) throw new Error('useToast must be used within a ToastProvider');
  return value;
}

/**
 * Runs one toast from entry through waiting to exit. The item stays in the provider's list while
 * it animates out, and onRemove is called only when the exit ends, since removing it earlier would
 * unmount it mid-fade.
 */
export function ToastItem({ toast, onRemove }: { toast: QueuedToast; onRemove: (id: string) => void }) {
  const { theme, isDark } = useTheme();
  const kind = kindOf(toast.type);
  const accent = kind.accent(theme.colors);
  const translateY = useAnimatedNumber(-TRAVEL);
  const opacity = useAnimatedNumber(0);
  // Latches once the exit begins. A ref changes at once and without a redraw, so a second call in
  // the same tick already sees it.
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { id, duration } = toast;

  // The single way out for the timer, the action button and the close button. Whichever comes
  // first starts the exit; later calls stop at the latch, so onRemove is not scheduled twice.
  const hideAnimation = useCallback(() => {
    // Cancelled before the latch is checked, so a toast closed by hand leaves no pending timeout
    // behind.
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (leaving.current) return;
    leaving.current = true;
    Animated.parallel([
      Animated.timing(translateY, { toValue: -TRAVEL, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => onRemove(id));
  }, [translateY, opacity, onRemove, id]);

  // Vibration, entry animation and countdown start together on mount, so the waiting time includes
  // the entry. With the default, the exit starts about 3000 ms after mount and the toast leaves
  // the list about 200 ms later.
  useEffect(() => {
    kind.vibrate();
    Animated.parallel([
      Animated.spring(translateY, { toValue: 0, friction: 8, tension: 100, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    timer.current = setTimeout(hideAnimation, duration || DEFAULT_TOAST_DURATION);
    // If the item is unmounted early, for instance through hideToast, this keeps the timeout from
    // starting an exit on a toast that is gone.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    // Entry runs once per toast; later redraws (theme changes) must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { action, message } = toast;

  return (
    <Animated.View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.toast,
        { backgroundColor: theme.colors.card, borderLeftColor: accent, opacity, transform: [{ translateY }] },
        isDark && styles.darkEdge,
      ]}
    >
      <View style={[styles.iconBadge, { backgroundColor: tint(accent, '15') }]}>
        <Text style={[styles.icon, { color: accent }]}>{kind.icon}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={1}>
          {toast.title}
        </Text>
        {message ? (
          <Text style={[styles.message, { color: theme.colors.textSecondary }]} numberOfLines={2}>
            {message}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          hitSlop={8}
          style={styles.action}
          onPress={() => {
            // The caller's action runs before the exit starts; hideAnimation then also cancels the
            // countdown.
            action.onPress();
            hideAnimation();
          }}
        >
          <Text style={[styles.actionLabel, { color: accent }]}>{action.label}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        style={styles.close}
        onPress={hideAnimation}
      >
        <Text style={[styles.closeText, { color: theme.colors.textSecondary }]}>×</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Theme colours are supplied inline at render, so these styles hold only what stays the same in
 * both themes. The overlay's box-none lets touches between toasts reach the screen below, while
 * the toasts still take their own. darkEdge sets the top, right and bottom borders only, leaving
 * the left one to the accent stripe.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: SPACING.md,
    right: SPACING.md,
    zIndex: 9999,
    elevation: 9999,
    pointerEvents: 'box-none',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING.sm,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: SPACING.sm,
    borderLeftWidth: 4,
    borderRadius: BORDER_RADIUS.CARD,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  darkEdge: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: DARK_EDGE,
    borderRightColor: DARK_EDGE,
    borderBottomColor: DARK_EDGE,
  },
  iconBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { fontSize: 16, fontWeight: 'bold' },
  body: { flex: 1 },
  title: { fontFamily: FONTS.SUBTITLE, fontSize: FONT_SIZES.BODY },
  message: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION, marginTop: 2, lineHeight: 20 },
  action: { marginLeft: SPACING.sm, paddingHorizontal: SPACING.xs, paddingVertical: SPACING.xs },
  actionLabel: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.CAPTION, fontWeight: '600' },
  close: { marginLeft: SPACING.xs, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xs },
  closeText: { fontSize: 20, lineHeight: 22 },
});
