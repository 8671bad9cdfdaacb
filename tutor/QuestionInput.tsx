// The question field of the tutor's chat: counts words, shows the questions left today,
// refuses a question that fails the local check with a shake and a message, and hands an
// accepted one, trimmed, to its parent.
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BORDER_RADIUS, FONTS, FONT_SIZES, SHADOWS, SPACING } from '../constants/AppConstants';
import { hapticError, hapticLight } from '../ui/AnimationHelpers';
import { NATIVE_DRIVER, useAnimatedNumber } from '../ui/animated';
import { useTheme } from '../ui/theme';
import { tint } from '../ui/tint';
import { QA_CONFIG, countWords, validateQuestionLocally } from './QAService';

/**
 * Spreading null adds no prop, so outside the web the field gets no `blurOnSubmit` at all.
 */
const WEB_ENTER_SENDS = Platform.OS === 'web' ? { blurOnSubmit: true } : null;

/**
 * `disabled` and `loading` both lock the field and the button; `loading` also swaps the arrow for
 * a spinner. `remainingQuestions` is for display: 0 changes the badge's words but locks nothing,
 * so a parent that wants to stop questions at 0 must also set `disabled`.
 */
export interface QuestionInputProps {
  /**
   * Gets the trimmed question after every local check has passed. The result is not awaited, and
   * the field is emptied straight after the call, so a parent that may fail has to keep the
   * question itself.
   */
  onSend: (question: string) => void;
  disabled?: boolean;
  loading?: boolean;
  remainingQuestions?: number;
  placeholder?: string;
}

/**
 * The typed text lives here and the parent learns of it on sending. Each keystroke goes through
 * `handleChange`, and the limits, colours and button state are worked out anew from the text on
 * every render. The button and the send key both end in `handleSend`.
 */
export default function QuestionInput({
  onSend,
  disabled = false,
  loading = false,
  remainingQuestions,
  placeholder = 'Ask about this word or grammar...',
}: QuestionInputProps) {
  const { theme, isDark } = useTheme();
  const { colors } = theme;
  const [text, setText] = useState('');
  // The sentence in the banner, or null for no banner. It also turns the border to the error
  // colour.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The sideways offset of the field row; it rests at 0.
  const shakeX = useAnimatedNumber(0);

  // The raw length, outer spaces included, whereas the minimum of 5 below counts trimmed text.
  // With a limit of 150, 148 letters and 3 trailing spaces make 151 and lock the button.
  const characters = text.length;
  const words = countWords(text);
  const overLength = characters > QA_CONFIG.MAX_QUESTION_LENGTH;
  // The word limit is left out here: 36 short words keep the button open, so that pressing it can
  // explain the refusal.
  const sendable = text.trim().length >= 5 && !overLength && !loading && !disabled;

  // Haptic and shake without a message; a caller that has a reason to show sets it first.
  const refuse = () => {
    hapticError();
    const step = (toValue: number) =>
      Animated.timing(shakeX, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER });
    // Four steps of 50 ms, 200 ms in all. The last one goes to 0; without it the row would stay
    // shifted.
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  };

  const handleSend = () => {
    // The button is disabled in this state, but the keyboard's send key still arrives here, so the
    // check cannot be left to the button.
    if (!sendable) {
      refuse();
      return;
    }
    // Past the first check the trimmed text has at least 5 characters and no more than the
    // maximum, so what can still fail here is the word count.
    const problem = validateQuestionLocally(text);
    if (problem) {
      setRefusal(problem);
      refuse();
      return;
    }
    hapticLight();
    onSend(text.trim());
    // No banner can be showing at this point: refused text has to change before it passes, and a
    // non-empty change clears the refusal.
    setText('');
    Keyboard.dismiss();
  };

  const handleChange = (next: string) => {
    setText(next);
    // An emptied field keeps the message, so the reason stays readable until the learner starts a
    // new question.
    if (next.length > 0) setRefusal(null);
  };

  // The counter prints words, but its colour follows characters. With a maximum of 150, 121 to 150
  // characters give the warning colour and 151 the error colour, while 36 one-letter words (71
  // characters) stay in the plain one.
  const counterColor =
    characters > QA_CONFIG.MAX_QUESTION_LENGTH
      ? colors.error
      : characters > QA_CONFIG.MAX_QUESTION_LENGTH * 0.8
        ? colors.warning
        : colors.textSecondary;
  // A refusal outranks typed text, so the error border stays until the refusal is cleared.
  const borderColor = refusal ? colors.error : text.length > 0 ? colors.primary : colors.border;
  const editable = !disabled && !loading;

  return (
    <View style={styles.container}>
      {remainingQuestions !== undefined ? (
        <View style={[styles.badge, { backgroundColor: tint(colors.primary, '15') }]}>
          <Text style={[styles.badgeText, { color: colors.primary }]}>
            {remainingQuestions > 0 ? `${remainingQuestions} questions left today` : 'No questions left today'}
          </Text>
        </View>
      ) : null}
      {refusal ? (
        <View style={[styles.banner, { backgroundColor: tint(colors.error, '15') }]} role="alert">
          <Text style={[styles.bannerText, { color: colors.error }]}>{`⚠️ ${refusal}`}</Text>
        </View>
      ) : null}
      <Animated.View
        style={[
          styles.fieldRow,
          SHADOWS.CARD,
          { backgroundColor: isDark ? colors.card : '#F9FAFB', borderColor, transform: [{ translateX: shakeX }] },
        ]}
      >
        <TextInput
          style={[styles.field, { color: colors.text }]}
          value={text}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel="Your question"
          multiline
          maxLength={QA_CONFIG.MAX_QUESTION_LENGTH + 20}
          editable={editable}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          // react-native-web reads the older prop: without it a hardware Enter breaks the line.
          // Shift+Enter still does. Phones follow `submitBehavior`, which overrides it.
          {...WEB_ENTER_SENDS}
          onSubmitEditing={handleSend}
        />
        <Pressable
          onPress={handleSend}
          disabled={!sendable}
          accessibilityRole="button"
          accessibilityLabel="Send question"
          aria-disabled={!sendable}
          aria-busy={loading}
          style={[styles.send, { backgroundColor: sendable ? colors.primary : colors.border }]}
        >
          {loading ? <ActivityIndicator size="small" color="#FFFFFF" /> : <Text style={styles.sendText}>↑</Text>}
        </Pressable>
      </Animated.View>
      <View style={styles.footer}>
        <Text style={[styles.footerText, { color: colors.textSecondary }]}>
          Ask about vocabulary, grammar, or usage
        </Text>
        <Text style={[styles.footerText, { color: counterColor }]}>{`${words}/${QA_CONFIG.WORD_LIMIT} words`}</Text>
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the bottom, which keeps the send button beside the last line
 * while the field grows from 40 to 100 high. The button's radius is half its side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  container: { gap: SPACING.sm },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    borderRadius: BORDER_RADIUS.BADGE,
  },
  badgeText: { fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.SMALL },
  banner: { borderRadius: BORDER_RADIUS.BADGE, paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  bannerText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.CAPTION },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 2,
    borderRadius: BORDER_RADIUS.CARD,
    paddingLeft: SPACING.md,
    paddingRight: SPACING.xs,
    paddingVertical: SPACING.xs,
    gap: SPACING.sm,
  },
  field: {
    flex: 1,
    maxHeight: 100,
    minHeight: 40,
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    paddingVertical: SPACING.sm,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACING.xs },
  footerText: { fontFamily: FONTS.CAPTION, fontSize: FONT_SIZES.SMALL },
});
