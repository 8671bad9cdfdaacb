// The body of a comic chapter: its panels top to bottom, each drawn by its kind (scene,
// dialogue, narration or action), with the chapter's highlighted words tappable in every
// panel text.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BORDER_RADIUS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import type { ThemeColors } from '../ui/theme';
import type { ComicPanel } from './storiesService';
import { VocabText, type VocabMap } from './vocabText';

/**
 * The action panel's colours are fixed and do not follow the theme. Background and texts belong
 * together: a theme text colour on this pale yellow could become unreadable in a dark theme.
 */
const ACTION_BACKGROUND = '#FEF3C7';
const SOUND_COLOR = '#B45309';
const ACTION_COLOR = '#92400E';

export interface ComicPanelViewProps {
  panels: readonly ComicPanel[];
  vocabMap: VocabMap;
  /**
   * Gets the tapped piece just as `VocabText` reports it, which may carry punctuation, such as
   * "whisper," for the word "whisper".
   */
  onWordTap: (piece: string) => void;
  /**
   * Just the five colours used here, so a caller may pass a plain object instead of a whole theme.
   * `primary` must be a six-digit hex string, because the scene panel appends an opacity to it.
   */
  colors: Pick<ThemeColors, 'primary' | 'card' | 'border' | 'text' | 'textSecondary'>;
}

/**
 * Keeps no state. Each panel goes through `renderPanel`, which picks a drawing by kind, and the
 * drawings send their prose through `renderTextWithVocab`. The helpers are plain functions that
 * close over the props, not components, so they must not use hooks.
 */
export default function ComicPanelView({ panels, vocabMap, onWordTap, colors }: ComicPanelViewProps) {
  // The one way to tappable words. Speaker names, sound words and emojis are drawn with a plain
  // `Text` instead, so a highlighted word among them stays untappable.
  const renderTextWithVocab = (text: string, style: StyleProp<TextStyle>): ReactNode => (
    <VocabText text={text} vocabMap={vocabMap} onWordTap={onWordTap} color={colors.primary} style={style} />
  );

  // The two digits after the primary colour are its opacity in hex: 12 is 18 of 255, about 7%.
  // Emoji and description are each optional, and a scene with neither still shows as a tinted box.
  const renderScenePanel = (panel: ComicPanel, key: number) => (
    <View
      key={key}
      testID="panel-scene"
      style={[styles.panel, styles.centred, { backgroundColor: `${colors.primary}12` }]}
    >
      {panel.sceneEmoji ? <Text style={styles.sceneEmoji}>{panel.sceneEmoji}</Text> : null}
      {panel.sceneDescription
        ? renderTextWithVocab(panel.sceneDescription, [styles.sceneText, { color: colors.textSecondary }])
        : null}
    </View>
  );

  // The speaker row is drawn even when empty: its minimum height of 28 keeps room above the bubble
  // for the tail, which rises over the bubble's top edge. The order of the two tail views matters,
  // since later siblings paint over earlier ones; swapped, the border-coloured triangle would
  // cover the card-coloured one.
  const renderDialoguePanel = (panel: ComicPanel, key: number) => (
    <View key={key} testID="panel-dialogue" style={styles.dialogue}>
      <View style={styles.speaker}>
        {panel.characterEmoji ? <Text style={styles.characterEmoji}>{panel.characterEmoji}</Text> : null}
        {panel.character ? <Text style={[styles.character, { color: colors.primary }]}>{panel.character}</Text> : null}
      </View>
      <View style={[styles.bubble, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <View style={[styles.tailBorder, { borderBottomColor: colors.border }]} />
        <View style={[styles.tail, { borderBottomColor: colors.card }]} />
        {panel.dialogue ? renderTextWithVocab(panel.dialogue, [styles.dialogueText, { color: colors.text }]) : null}
      </View>
    </View>
  );

  // Also the drawing for missing and unknown kinds. It reads `narration` and nothing else, so an
  // unknown panel that carries just a `dialogue` comes out as an empty box, held open by the
  // panel's minimum height and padding.
  const renderNarrationPanel = (panel: ComicPanel, key: number) => (
    <View
      key={key}
      testID="panel-narration"
      style={[styles.panel, styles.narration, { backgroundColor: colors.card, borderLeftColor: colors.primary }]}
    >
      {panel.narration ? renderTextWithVocab(panel.narration, [styles.narrationText, { color: colors.text }]) : null}
    </View>
  );

  // Sound word, emoji and action text stand in that order, each left out when missing. The emoji
  // comes from `sceneEmoji`, the same field the scene panel uses, but is drawn smaller, at 36
  // instead of 48.
  const renderActionPanel = (panel: ComicPanel, key: number) => (
    <View
      key={key}
      testID="panel-action"
      style={[styles.panel, styles.centred, { backgroundColor: ACTION_BACKGROUND }]}
    >
      {panel.soundEffect ? <Text style={styles.sound}>{panel.soundEffect}</Text> : null}
      {panel.sceneEmoji ? <Text style={styles.actionEmoji}>{panel.sceneEmoji}</Text> : null}
      {panel.action ? renderTextWithVocab(panel.action, styles.actionText) : null}
    </View>
  );

  // The index serves as the React key, which suits panels that carry no id and keep no state here;
  // two identical panels still get different keys.
  const renderPanel = (panel: ComicPanel, index: number) => {
    switch (panel.type) {
      case 'scene':
        return renderScenePanel(panel, index);
      case 'dialogue':
        return renderDialoguePanel(panel, index);
      case 'action':
        return renderActionPanel(panel, index);
      // Content with a kind this switch does not know, or with none, must still draw something, so
      // it falls to narration instead of returning nothing.
      default:
        return renderNarrationPanel(panel, index);
    }
  };

  // List order is reading order. An empty list gives an empty column.
  return <View style={styles.column}>{panels.map(renderPanel)}</View>;
}

/**
 * The two tail triangles have to be changed together. Their tips share one x position: SPACING.md
 * + 9 for the outer, and SPACING.md + 1 + 8 for the inner. The inner one's base ends at -7 + 8 = 1
 * against -9 + 9 = 0 for the outer, so it also hides the bubble's border line beneath the tail,
 * and the two shapes look joined.
 */
const styles = StyleSheet.create({
  column: { gap: SPACING.md },
  panel: { borderRadius: BORDER_RADIUS.CARD, padding: SPACING.md, minHeight: 24 },
  centred: { alignItems: 'center' },
  sceneEmoji: { fontSize: 48, marginBottom: SPACING.sm },
  sceneText: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    fontStyle: 'italic',
    textAlign: 'center',
    lineHeight: 24,
  },
  dialogue: { gap: SPACING.sm },
  speaker: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, minHeight: 28 },
  characterEmoji: { fontSize: 28 },
  character: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.CAPTION,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  bubble: {
    marginLeft: SPACING.lg,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.CARD,
    padding: SPACING.md,
    minHeight: 24,
  },
  // The tail: a small triangle standing on the bubble's top edge near its left end, drawn
  // as a border-coloured triangle with a card-coloured one laid just inside it.
  tailBorder: {
    position: 'absolute',
    top: -9,
    left: SPACING.md,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  tail: {
    position: 'absolute',
    top: -7,
    left: SPACING.md + 1,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  dialogueText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24 },
  narration: { borderLeftWidth: 3 },
  narrationText: { fontFamily: FONTS.BODY, fontSize: FONT_SIZES.BODY, lineHeight: 24 },
  sound: { fontFamily: FONTS.HEADING, fontSize: FONT_SIZES.HEADING_MD, color: SOUND_COLOR, letterSpacing: 2 },
  actionEmoji: { fontSize: 36, marginVertical: SPACING.xs },
  actionText: {
    fontFamily: FONTS.SUBTITLE,
    fontSize: FONT_SIZES.BODY,
    color: ACTION_COLOR,
    textAlign: 'center',
    lineHeight: 24,
  },
});
