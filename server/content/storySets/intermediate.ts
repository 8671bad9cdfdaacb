// Intermediate (B2): longer, complex sentences, narrative tenses, the passive and
// reported speech, a wider range of vocabulary and some idiomatic phrases.
import { comicChapter, proseChapter, SampleStory } from '../storyBuilder';

/**
 * The middle chapter is a comic, so it passes panels where the prose chapters pass paragraphs. A
 * panel's type decides which text field carries its words: a scene uses sceneDescription, a
 * dialogue names its speaker, and an action pairs its text with a soundEffect. Glossed words may
 * sit in any of these, for example "rover" in the scene, "visibility" in speech and "crevasse" in
 * the action. Astronaut emoji are several code points joined together: the one for Marcus has a
 * string length of 7, so cutting it by index would split the picture. Lena's surname in chapter 1
 * prepares the discovery in chapter 3.
 */
const signalUnderTheIce: SampleStory = {
  id: 'intermediate-signal-under-the-ice',
  title: 'The Signal Under the Ice',
  theme: 'Science Fiction',
  difficulty: 'intermediate',
  status: 'active',
  createdAt: '2026-12-22T08:00:00Z',
  synopsis:
    "On a research station on Jupiter's frozen moon Europa, engineer Lena Okafor picks up a signal that nobody can explain.",
  chapters: [
    proseChapter(1, {
      title: 'A Pattern in the Noise',
      keyPhrase: 'Nature is never this precise.',
      glosses: [
        ['crew', 'all the people who work together on a ship, plane or station'],
        ['routine', 'the usual order in which you do things'],
        ['faint', 'very weak and difficult to hear or see'],
        ['sequence', 'a series of things that follow each other in a particular order'],
        ['coincidence', 'something that seems to have been planned but happens by chance'],
        ['deliberately', 'on purpose, not by accident'],
      ],
      paragraphs: [
        "Halcyon Station had been Lena Okafor's home for eleven months. The station sat on the frozen surface of Europa, one of Jupiter's moons, and its crew of six spent their days drilling into the ice and studying the ocean hidden beneath it.",
        "Lena was the station's engineer, and her evenings had settled into a comfortable routine: check the power systems, eat dinner with the others, listen to the radio receivers before bed. Usually there was nothing to hear but the hiss and crackle of Jupiter's own radio noise.",
        'That night, however, she noticed something different: a faint signal, almost lost in the noise, coming from somewhere below the ice. At first she assumed it was a fault in the equipment. But when she ran it through the computer, she saw that it was a sequence of pulses that repeated exactly every ninety seconds.',
        '"Ice makes strange noises," said Marcus, the station commander, when she showed him the next morning. "The pattern could just be a coincidence."',
        'Lena shook her head. "Nature is never this precise. Somebody built this deliberately, so that it would be heard."',
      ],
    }),
    comicChapter(2, {
      title: 'Out on the Ice',
      chapterSummary:
        'Engineer Lena Okafor picked up a faint signal from under the ice of Europa. It repeated every ninety seconds, and she was convinced that it had been made deliberately.',
      keyPhrase: 'The ice gives way.',
      glosses: [
        ['rover', 'a vehicle that is driven over the surface of a moon or planet'],
        ['visibility', 'how far or how well you can see'],
        ['crevasse', 'a deep, narrow crack in ice'],
        ['reinforced', 'made stronger by adding extra material'],
        ['wreck', 'what is left of a ship or vehicle that has been badly damaged'],
      ],
      panels: [
        {
          type: 'scene',
          sceneEmoji: '🛰️',
          sceneDescription:
            'Twelve kilometres from the station, a small rover crawls across the ice under the huge orange face of Jupiter.',
        },
        {
          type: 'narration',
          narration:
            'Marcus has agreed to one trip only. The signal is coming from a point close to the surface, near one of the places where jets of water vapour shoot out of the ice.',
        },
        {
          type: 'dialogue',
          character: 'Marcus',
          characterEmoji: '👨🏾‍🚀',
          dialogue:
            "The spray from the jets is freezing on the windscreen. We've got almost zero visibility out here. If we don't find it in the next twenty minutes, we're turning back.",
        },
        {
          type: 'action',
          soundEffect: 'CRRRACK!',
          sceneEmoji: '🧊',
          action: 'The ice gives way, and the front wheels of the rover slide towards a crevasse.',
        },
        {
          type: 'dialogue',
          character: 'Lena',
          characterEmoji: '👩🏿‍🚀',
          dialogue: "Hold on! I've reinforced the brakes myself. Reverse slowly and we'll be fine.",
        },
        {
          type: 'narration',
          narration:
            'When the rover is safe again, Lena shines a light into the crack. Ten metres down, trapped in the ice, lies the wreck of a small metal probe.',
        },
      ],
    }),
    proseChapter(3, {
      title: 'A Message for Later',
      chapterSummary:
        'Lena and Marcus drove out across the ice in a rover. They nearly fell into a crevasse, but they found the source of the signal: an old probe trapped in the ice.',
      keyPhrase: 'Some messages take a lifetime to arrive.',
      glosses: [
        ['recovered', 'got something back, especially from a difficult place'],
        ['launched', 'sent something into space'],
        ['abandoned', 'stopped and given up before it was finished'],
        ['recording', 'sound or pictures that have been stored so that they can be played later'],
        ['astonished', 'very surprised'],
      ],
      paragraphs: [
        'It took the crew two days to cut the probe out of the ice, and when they finally recovered it, the name on its side made everyone stop talking. It was the Aurora, a probe that had been launched from Earth forty-three years earlier. Its mission had been abandoned when contact was lost, and most people had forgotten it existed.',
        "Inside, still powered by a tiny nuclear battery, was a data drive. Most of the data was scientific information about the ice. But one file was different. It was a recording of a woman's voice.",
        '"If anyone finds this," the voice said, "it means people have finally reached Europa. I hope you are as curious as we were. Don\'t stop asking questions."',
        "Lena was astonished. She knew that voice. She had heard it in old family videos all her life. The woman on the recording was Dr Grace Okafor, the engineer who had designed the Aurora: Lena's grandmother.",
        'That night, Lena sent a copy of the file home to her father, with a short note: "Some messages take a lifetime to arrive."',
      ],
    }),
  ],
};

/**
 * All three chapters are prose, and small details carry the plot between them. The gardener joke
 * starts as a note in chapter 1, gets its reply in chapter 2 and becomes the greeting in chapter
 * 3, so changing it in one place breaks the other two. The Saturday habit of the first paragraph
 * likewise explains why the suggested meeting time suits Jonah. Glosses mostly follow the order in
 * which words appear, but not strictly: "habit" is listed before "reluctantly", although the text
 * uses them the other way round. Code that walks the text once, expecting list order, would
 * therefore miss a word.
 */
const notesInTheMargin: SampleStory = {
  id: 'intermediate-notes-in-the-margin',
  title: 'Notes in the Margin',
  theme: 'Romance',
  difficulty: 'intermediate',
  status: 'active',
  createdAt: '2026-12-16T08:00:00Z',
  synopsis:
    'Someone has been writing in the margins of the second-hand books that Jonah buys, and he cannot resist writing back.',
  chapters: [
    proseChapter(1, {
      title: 'The Pencil Notes',
      keyPhrase: "Jonah couldn't help smiling.",
      glosses: [
        ['second-hand', 'already owned or used by someone else; a second-hand shop sells such things'],
        ['margins', 'the empty spaces at the sides of a printed page'],
        ['witty', 'clever and funny in the way that you use words'],
        ['handwriting', 'the way in which a person writes by hand'],
        ['curiosity', 'the wish to know or learn about something'],
      ],
      paragraphs: [
        "Every Saturday morning, Jonah walked to Fenwick's, a dusty second-hand bookshop at the end of his street, and came home with at least one novel he did not really need.",
        'One rainy afternoon, he opened a copy of Jane Eyre that he had bought that morning and noticed that someone had written in the margins. The notes were in pencil, in small, neat letters. Next to one romantic speech, the writer had commented, "Nobody has ever talked like this in real life, and I\'m jealous." Next to another, "Run, Jane, run!"',
        "Jonah couldn't help smiling. The comments were witty and warm, and it felt as if he were reading the book with a friend.",
        'Over the next few weeks, he found the same handwriting in three more books from Fenwick\'s: a book of poems, a travel guide to Iceland and a detective novel whose last page said, "I guessed it was the gardener. I always guess the gardener."',
        'His curiosity grew with every book. Who was this reader, and why were they giving all their books away?',
      ],
    }),
    proseChapter(2, {
      title: 'Writing Back',
      chapterSummary:
        "Jonah kept finding witty pencil notes in the margins of books from Fenwick's, a second-hand bookshop, and he became curious about the person who had written them.",
      keyPhrase: "It's not every day that somebody talks to a book.",
      glosses: [
        ['habit', 'something that you do often, almost without thinking'],
        ['reluctantly', 'in a way that shows that you do not really want to do something'],
        ['owner', 'the person to whom something belongs'],
        ['anonymous', 'with a name that is not known or not given'],
        ['conversation', 'a talk between two or more people'],
      ],
      paragraphs: [
        'In the end, Jonah asked Mr Fenwick about the books. The old man looked at him over his glasses and reluctantly admitted that they were brought in by a young woman who came every month. "She reads a book, writes all over it and sells it back to me," he said. "Terrible habit. Very good taste, though."',
        'Jonah didn\'t ask for her name. Instead, he had an idea. He bought the detective novel again, and under the note about the gardener he wrote, "Me too. But this time it really was the gardener." Then he gave the book back to Mr Fenwick and asked him to show it to its first owner on her next visit.',
        'A month later, the book was back on the shelf, with a new note: "Who are you, and why are you reading my books?" Jonah replied inside a collection of short stories. She answered in a cookbook.',
        'Their anonymous conversation continued all through the winter, one book at a time. They argued about endings, recommended films and confessed their worst habits. Jonah had never been so excited about a cookbook.',
        '"It\'s not every day that somebody talks to a book," Mr Fenwick said, and winked.',
      ],
    }),
    proseChapter(3, {
      title: 'The Last Page',
      chapterSummary:
        'Jonah began writing replies next to the notes, and Mr Fenwick passed the books between him and the mysterious reader. All winter, they had a secret conversation in the margins.',
      keyPhrase: 'Some stories are better told face to face.',
      glosses: [
        ['suggested', 'put forward an idea or a plan for someone to consider'],
        ['hesitated', 'stopped for a moment before doing something, because you were not sure'],
        ['recognise', 'know someone or something because you have seen or heard them before'],
        ['blushed', 'became red in the face because you were embarrassed or shy'],
        ['tempted', 'wanting to do something, although you know that you perhaps should not'],
      ],
      paragraphs: [
        'In March, a familiar book appeared on the shelf: the copy of Jane Eyre in which it had all started. On the last page there was a note that was longer than usual. "I think some stories are better told face to face," it said. "Saturday, ten o\'clock, here?" She had suggested the one time Jonah always came anyway.',
        "On Saturday, he arrived at Fenwick's ten minutes early and pretended to look at the poetry section. At exactly ten, the door opened and a woman in a yellow raincoat came in. She hesitated by the counter, and Mr Fenwick nodded in Jonah's direction.",
        '"You\'re the gardener," she said.',
        '"And you\'re the person who always guesses the gardener," Jonah replied. "I\'d recognise your handwriting anywhere, but I had no idea what your voice sounded like."',
        'Her name was Clara. She laughed, then blushed, and they both started talking at once. They spent the whole morning walking between the shelves, pointing out books they had both loved.',
        'When they finally left, Mr Fenwick picked up Jane Eyre, looked at the notes for a long time and put it in the drawer under the counter. For once, he was not tempted to sell it.',
      ],
    }),
  ],
};

/**
 * Dates run from newest to oldest here too, 22 December before 16 December. They also interleave
 * with the other two sets: sorted together by createdAt, the six stories fall two days apart, from
 * 24 down to 14 December, as expert, intermediate, starter, starter, intermediate, expert. No two
 * share a timestamp, so such a sort has no ties to settle. Each date is a UTC string in one fixed
 * format, which means that plain string comparison gives the same order as comparing times. A new
 * story keeps these properties if it has its own date in the same format.
 */
export const intermediateStories: readonly SampleStory[] = [signalUnderTheIce, notesInTheMargin];
