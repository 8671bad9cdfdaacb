// How to play the word-guess game: a card over a dimmed backdrop with the colour clues
// shown on three example words. The game opens it by itself on a device's first game.
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUE_COLOURS, EMPTY_BORDER } from './wordleColours';
import type { LetterState } from './wordleLogic';

export interface TutorialModalProps {
  visible: boolean;
  /**
   * Runs for the "Got it!" button and for the platform's own close request, such as Android's back
   * button. The card does not hide itself: it stays open until the owner passes visible as false.
   */
  onClose: () => void;
}

/**
 * Each entry draws one word with a single coloured tile and a sentence below it. The tile takes
 * its colour from CLUE_COLOURS through state, while the word in the sentence uses colour, so a
 * change of palette has to be made in both places. The name also serves as the React key and must
 * stay unique.
 */
const EXAMPLES: {
  letters: string[];
  /**
   * Zero-based index of the coloured tile: 1 in LIGHT colours the I. It must lie within letters,
   * because the spoken label reads the letter at this index.
   */
  marked: number;
  state: LetterState;
  name: string;
  colour: string;
  /**
   * Starts with a space because it is drawn directly after the coloured name, in the same line of
   * text.
   */
  rest: string;
}[] = [
  {
    letters: ['S', 'M', 'A', 'R', 'T'],
    marked: 0,
    state: 'correct',
    name: 'Green',
    colour: '#538D4E',
    rest: ' — correct letter, correct spot',
  },
  {
    letters: ['L', 'I', 'G', 'H', 'T'],
    marked: 1,
    state: 'present',
    name: 'Yellow',
    colour: '#B59F3B',
    rest: ' — correct letter, wrong spot',
  },
  {
    letters: ['B', 'R', 'A', 'V', 'E'],
    marked: 2,
    state: 'absent',
    name: 'Gray',
    colour: '#818384',
    rest: ' — letter not in the word',
  },
];

/**
 * Draws nothing until visible is first true, then keeps the Modal mounted and lets its visible
 * prop do the showing and hiding. Staying mounted leaves the Modal there to play its fade when it
 * closes.
 */
function TutorialModal({ visible, onClose }: TutorialModalProps) {
  // A modal is a layer of its own over the page even while closed: it is made the first time it opens.
  const [opened, setOpened] = useState(visible);
  // Setting state while drawing makes React draw again at once, so the card appears without
  // waiting for an effect. The check on opened stops this from looping, and nothing sets opened
  // back to false.
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="How to Play">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              How to Play
            </Text>
            <Text style={styles.lead}>Guess the vocabulary word in 6 tries</Text>
            <Text style={styles.body}>
              {
                'Each guess must be a 5-letter word. Type letters using the keyboard below the grid, then press ENTER to submit.'
              }
            </Text>

            <Text accessibilityRole="header" style={styles.section}>
              Color Clues
            </Text>
            {EXAMPLES.map((example) => (
              <View key={example.name} style={styles.example}>
                <View
                  style={styles.tiles}
                  accessible
                  aria-label={`${example.letters.join(' ')}: ${example.letters[example.marked]} is ${example.name.toLowerCase()}`}
                >
                  {example.letters.map((letter, index) => {
                    // Compares positions rather than letters, so a word with a repeated letter
                    // would still get one coloured tile.
                    const marked = index === example.marked;
                    return (
                      <View
                        key={`${letter}-${index}`}
                        testID={marked ? `tutorial-tile-${example.state}` : undefined}
                        style={[
                          styles.tile,
                          marked
                            ? { backgroundColor: CLUE_COLOURS[example.state], borderColor: CLUE_COLOURS[example.state] }
                            : { borderColor: EMPTY_BORDER },
                        ]}
                      >
                        <Text style={styles.tileLetter}>{letter}</Text>
                      </View>
                    );
                  })}
                </View>
                <Text style={styles.body}>
                  <Text style={[styles.bold, { color: example.colour }]}>{example.name}</Text>
                  {example.rest}
                </Text>
              </View>
            ))}

            <Text accessibilityRole="header" style={styles.section}>
              Hints
            </Text>
            <Text style={styles.body}>
              Tap the 💡 button for clues about the word. The first hint is free! More hints cost points.
            </Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            aria-label="Got it!"
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
          >
            <Text style={styles.buttonText}>Got it!</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Redrawn only when its props change: the game around it redraws on every answer and tick.
export default memo(TutorialModal);

/**
 * The card is capped at 85% of the height, and the button stands outside the ScrollView. On a
 * short window the text scrolls while "Got it!" stays in view. The flexGrow of 0 lets the
 * scrolling part take just the height of its text, so a tall window shows no gap above the button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: '#1A1A1B',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3A3A3C',
    padding: 20,
  },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: 8 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', textAlign: 'center', marginBottom: 12 },
  lead: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  body: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  section: {
    color: '#FFFFFF',
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 10,
  },
  example: { marginBottom: 14 },
  tiles: { flexDirection: 'row', gap: 4, marginBottom: 6 },
  tile: { width: 36, height: 36, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tileLetter: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  bold: { fontWeight: '800' },
  button: {
    marginTop: 16,
    backgroundColor: '#538D4E',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
