// The tutor's chat: a sheet over the lower three quarters of the screen with the day's
// conversation, a greeting, and each question's answer (or the reason there is none) as
// the tutor's next message. The parent decides whether it shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, FONTS, FONT_SIZES, SHADOWS, SPACING } from '../constants/AppConstants';
import { NATIVE_DRIVER, useAnimatedNumber } from '../ui/animated';
import { useTheme } from '../ui/theme';
import { tint } from '../ui/tint';
import ChatBubble from './ChatBubble';
import { useQA } from './QAProvider';
import QuestionInput from './QuestionInput';
import { askQuestion, createMessageId, formatContextLabel, type QuestionContext } from './QAService';

/**
 * The context goes to the service with each question and also shapes the header label and the
 * placeholder. The sheet never hides itself: after onClose the parent has to set visible to false.
 */
export interface QABottomSheetProps {
  visible: boolean;
  onClose: () => void;
  context?: QuestionContext;
}

// Measured once: the sheet does not follow later changes of the window.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.75;

/**
 * Added under the id 'welcome', which the cleared message shares, so the two must not stand in the
 * list together: the ids serve as React keys.
 */
export const GREETING =
  "Hi! 👋 I'm your English tutor. Ask me about vocabulary, grammar, or any English learning questions!";
export const CLEARED = 'Chat cleared! What would you like to learn about?';
/**
 * Used when the thrown value is not an Error or has an empty message, so that a failed question
 * still gets a reply bubble.
 */
const NO_ANSWER = "Sorry, I couldn't process your question. Please try again.";

/**
 * The chat itself lives in the provider; this component holds only what concerns the open sheet:
 * the waiting state, the greeting flag and the two animated values. A question goes from the input
 * to handleSendQuestion, through askQuestion, and comes back as a message added to the provider's
 * list, from which the bubbles are drawn. Since the messages are not kept here, they outlast the
 * closing of the sheet.
 */
export default function QABottomSheet({ visible, onClose, context }: QABottomSheetProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const { messages, addMessage, clearMessages, remainingQuestions, setRemainingQuestions, refreshLimit, isLoading } =
    useQA();
  const [loading, setLoading] = useState(false);
  // Set once the greeting is added, and kept while the sheet stays mounted.
  const greeted = useRef(false);
  // A ref as well as the loading state, because a ref changes at once while state shows only after
  // the next render; two presses in between would otherwise both send.
  const sending = useRef(false);
  const list = useRef<ScrollView>(null);
  // The distance the sheet is pushed down: SHEET_HEIGHT puts it wholly below the bottom edge, 0
  // puts it in place. A window 844 high gives a sheet of 633.
  const offset = useAnimatedNumber(SHEET_HEIGHT);
  // Opacity of the dark layer, from 0 when hidden to 1 when open.
  const backdrop = useAnimatedNumber(0);

  // The delay gives a new bubble time to be rendered and measured, as scrolling at once would stop
  // at the old end. The list may be gone when the timer fires, hence the optional call.
  const scrollToEnd = useCallback((animated: boolean, after: number) => {
    setTimeout(() => list.current?.scrollToEnd({ animated }), after);
  }, []);

  const handleSendQuestion = useCallback(
    async (question: string) => {
      // Drops a second question while one is under way, so question and answer stay next to each
      // other in the list.
      if (sending.current) return;
      sending.current = true;
      // Added before the request, so the question stays visible and stored even if the request
      // fails.
      addMessage({ id: createMessageId(), type: 'user', text: question, timestamp: new Date() });
      setLoading(true);
      scrollToEnd(true, 100);
      try {
        const response = await askQuestion(question, context);
        addMessage({
          id: createMessageId(),
          type: 'ai',
          text: response.answer,
          timestamp: new Date(),
          cached: response.cached,
        });
        // Takes the count from the answer itself, so the input can lock on 0 without waiting for
        // another request.
        setRemainingQuestions(response.remainingQuestions);
      } catch (error) {
        // askQuestion rejects with sentences meant for the learner, such as the one for a used-up
        // day, so the message is shown as it is.
        const message = error instanceof Error && error.message ? error.message : NO_ANSWER;
        addMessage({ id: createMessageId(), type: 'ai', text: message, timestamp: new Date() });
      } finally {
        // Runs after success and failure alike; if it were skipped on a failure, the guard above
        // would refuse all later questions.
        sending.current = false;
        setLoading(false);
        scrollToEnd(true, 100);
      }
    },
    [addMessage, context, scrollToEnd, setRemainingQuestions],
  );

  // Greets once on a first opening with an empty history (known only once the stored one has
  // loaded: a greeting written earlier would replace it); every opening and every change of
  // the history while the sheet shows asks for the allowance again.
  useEffect(() => {
    // A hidden sheet neither greets nor asks for the allowance, although its hooks keep running.
    if (!visible) return;
    if (!isLoading && messages.length === 0 && !greeted.current) {
      // Adding it takes the length from 0 to 1, which runs this effect again; by then both the
      // length and the flag stop a second greeting.
      addMessage({ id: 'welcome', type: 'ai', text: GREETING, timestamp: new Date() });
      greeted.current = true;
    }
    // Not awaited: the provider logs a failure and keeps the count it had. The jump to the newest
    // message follows after 300 ms, without animation.
    void refreshLimit();
    scrollToEnd(false, 300);
  }, [visible, isLoading, messages.length, addMessage, refreshLimit, scrollToEnd]);

  // Opens with a spring for the sheet and a fade for the backdrop, started together.
  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 8, tension: 65, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(backdrop, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    } else {
      // Brings both values back to their starting points, also when the parent hides the sheet
      // without going through handleClose, so that the next opening slides in from below again.
      Animated.parallel([
        Animated.timing(offset, { toValue: SHEET_HEIGHT, duration: 250, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(backdrop, { toValue: 0, duration: 250, useNativeDriver: NATIVE_DRIVER }),
      ]).start();
    }
  }, [visible, offset, backdrop]);

  // Shared by the close button, the backdrop and the system's close request. The parent is told
  // only when the animation ends: once visible is false the component renders nothing, which would
  // cut the slide short.
  const handleClose = useCallback(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: SHEET_HEIGHT, duration: 250, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(backdrop, { toValue: 0, duration: 250, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => onClose());
  }, [offset, backdrop, onClose]);

  const handleClearChat = useCallback(async () => {
    // The cleared message stands in for the greeting, also for a history restored from the
    // device, where none was added here: an empty list must not bring it back.
    greeted.current = true;
    // Must finish before the new message is added. clearMessages empties the list at once but
    // removes the stored copy asynchronously, and a late removal could wipe the message just
    // saved. It resolves even when the device store fails, so the message follows in any case.
    await clearMessages();
    addMessage({ id: 'welcome', type: 'ai', text: CLEARED, timestamp: new Date() });
  }, [clearMessages, addMessage]);

  // Stands after all the hooks, because React needs the same hooks to run in each render, hidden
  // or shown.
  if (!visible) return null;

  // An empty string without a context, in which case the header leaves the label line out.
  const label = formatContextLabel(context);
  const placeholder = context ? `Ask about "${context.text}"...` : 'Ask about vocabulary, grammar...';

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={handleClose}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={styles.fill}
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel="Close the tutor"
          />
        </Animated.View>
        <Animated.View
          role="dialog"
          aria-label="Ask AI Tutor"
          style={[
            styles.sheet,
            SHADOWS.MODAL,
            {
              height: SHEET_HEIGHT,
              backgroundColor: colors.background,
              paddingBottom: insets.bottom,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: colors.text }]} role="heading">
                🤖 Ask AI Tutor
              </Text>
              {label ? (
                <Text style={[styles.label, { color: colors.textSecondary }]} numberOfLines={1}>
                  {label}
                </Text>
              ) : null}
            </View>
            <Pressable
              onPress={() => void handleClearChat()}
              accessibilityRole="button"
              accessibilityLabel="Clear chat"
              style={[styles.round, { backgroundColor: tint(colors.textSecondary, '15') }]}
            >
              <Text style={styles.roundText}>🗑️</Text>
            </Pressable>
            <Pressable
              onPress={handleClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={[styles.round, { backgroundColor: tint(colors.error, '15') }]}
            >
              <Text style={[styles.roundText, { color: colors.error }]}>✕</Text>
            </Pressable>
          </View>
          <ScrollView
            ref={list}
            style={styles.fill}
            contentContainerStyle={styles.messages}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {messages.map((message) => (
              <ChatBubble
                key={message.id}
                type={message.type}
                message={message.text}
                timestamp={message.timestamp}
                cached={message.cached}
              />
            ))}
            {loading ? <ChatBubble type="ai" message="" isLoading /> : null}
          </ScrollView>
          <View style={[styles.inputArea, { borderTopColor: colors.border }]}>
            <QuestionInput
              onSend={(question) => void handleSendQuestion(question)}
              loading={loading}
              disabled={remainingQuestions === 0}
              remainingQuestions={remainingQuestions}
              placeholder={placeholder}
            />
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The sheet is anchored to the bottom edge, so moving it down by its own height takes it off the
 * screen. Its height, colours and bottom padding are set in the render, since they depend on the
 * window, the theme and the insets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: BORDER_RADIUS.MODAL,
    borderTopRightRadius: BORDER_RADIUS.MODAL,
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: SPACING.sm },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    gap: SPACING.sm,
  },
  titles: { flex: 1 },
  title: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.TITLE },
  label: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  roundText: { fontSize: 16 },
  messages: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  inputArea: { borderTopWidth: 1, padding: SPACING.md },
});
