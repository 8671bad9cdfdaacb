// Starter (A1-A2): short sentences, the present and past simple, everyday words.
import { comicChapter, proseChapter, SampleStory } from '../storyBuilder';

/**
 * Each gloss list serves its own chapter, so a word may return: "wet" is explained in chapters 1
 * and 2 with the same definition. Anything that merges the lists of a story has to allow for that
 * repeat. Definitions fit the sentence in the story, not the word in general, as with "forgets",
 * which speaks of "her" because it describes Mia. The story is told in the present simple, while
 * the recaps move to the past simple. Times must agree across chapters: the waiter says that the
 * man came at nine o'clock and comes every morning, which is why Mia finds him at nine on Tuesday.
 */
const redUmbrella: SampleStory = {
  id: 'starter-the-red-umbrella',
  title: 'The Red Umbrella',
  theme: 'Everyday Life',
  difficulty: 'starter',
  status: 'active',
  createdAt: '2026-12-20T08:00:00Z',
  synopsis:
    'Mia leaves her favourite umbrella in a small café. When she goes back for it, it is not there. Who has it?',
  chapters: [
    proseChapter(1, {
      title: 'A Rainy Morning',
      keyPhrase: "It's raining cats and dogs!",
      glosses: [
        ['favourite', 'liked more than all the others'],
        ['wet', 'covered with water'],
        ['menu', 'a list of the food and drinks in a café or restaurant'],
        ['warm', 'a little hot, in a nice way'],
        ['forgets', 'does not remember to take something with her'],
      ],
      paragraphs: [
        'It is Monday morning. Mia looks out of the window. The sky is grey and it is raining hard. "It\'s raining cats and dogs!" she says to her cat, Pepper.',
        'Mia takes her favourite umbrella. It is big and red, and it was a present from her grandmother. She walks to the bus stop, but the bus is late. Her shoes are wet and her hands are cold.',
        'Next to the bus stop there is a small café. Mia goes in. She reads the menu and orders a hot chocolate. The café is warm and quiet. She puts her umbrella next to the door.',
        'After ten minutes, the rain stops and the sun comes out. Mia sees her bus. She runs out of the café, and she forgets her red umbrella.',
      ],
    }),
    comicChapter(2, {
      title: 'Back to the Café',
      chapterSummary:
        'Mia went into a small café on a rainy morning. When her bus came, she ran out and left her red umbrella there.',
      keyPhrase: 'I left a red umbrella here this morning.',
      glosses: [
        ['office', 'a room or building where people work at desks'],
        ['gone', 'not there any more'],
        ['waiter', 'a man who brings food and drinks to people in a café or restaurant'],
        ['customer', 'a person who buys something in a shop or café'],
        ['wet', 'covered with water'],
      ],
      panels: [
        {
          type: 'scene',
          sceneEmoji: '🏢',
          sceneDescription: "Five o'clock. Mia leaves her office. The sky is grey again, and it starts to rain.",
        },
        {
          type: 'narration',
          narration: 'Mia looks in her bag for her umbrella. It is gone! Then she remembers the café.',
        },
        {
          type: 'action',
          soundEffect: 'SPLASH!',
          sceneEmoji: '🏃‍♀️',
          action: 'Mia gets off the bus and runs through the rain to the café. She talks to the waiter.',
        },
        {
          type: 'dialogue',
          character: 'Mia',
          characterEmoji: '👩',
          dialogue: 'Hello! I left a red umbrella here this morning. Do you have it?',
        },
        {
          type: 'dialogue',
          character: 'Waiter',
          characterEmoji: '🧑‍🍳',
          dialogue:
            "Sorry, it isn't here. An old man took a red umbrella at nine o'clock. He is a customer. He comes here every morning.",
        },
        {
          type: 'narration',
          narration:
            'Mia is sad, and she is very wet. But she has an idea. Tomorrow morning she can come back and meet this man.',
        },
      ],
    }),
    proseChapter(3, {
      title: 'Mr Brown',
      chapterSummary:
        'Mia went back to the café after work. The waiter said that an old man took a red umbrella in the morning, and that he comes to the café every morning.',
      keyPhrase: 'No problem at all.',
      glosses: [
        ['early', 'before the usual time'],
        ['newspaper', 'printed pages with the news of the day'],
        ['mistake', 'something that you do wrong, but not on purpose'],
        ['laughs', 'makes the sound of a happy person'],
        ['friends', 'people that you know and like'],
      ],
      paragraphs: [
        "On Tuesday, Mia gets up early. At nine o'clock she is in the café again. An old man is at a table by the window. He has a cup of tea and a newspaper. Next to his chair there is a red umbrella.",
        '"Excuse me," says Mia. "I think that is my umbrella."',
        'The man looks at the umbrella. "Oh dear! My umbrella is red too, but mine is small. This one is very big. I am so sorry. It was a mistake."',
        '"No problem at all," says Mia, and she smiles.',
        'The man laughs. "My name is Mr Brown. Can I buy you a hot chocolate?" Mia says yes. They talk for an hour. Now, every Tuesday, Mia and Mr Brown have a drink together in the little café. They are good friends.',
      ],
    }),
  ],
};

/**
 * The id is typed by hand, not built from the title or the constant's name. It starts with the
 * difficulty and then follows the title, so changing the difficulty or the title leaves the id as
 * it was until someone edits it. The clues work only in order: footprints lead to the bakery, the
 * baker points to the park, and the blue ball there shows that the trail is right. Each recap
 * repeats the clues found so far in the chapter before it, so a changed clue must be changed there
 * as well. The open gate of chapter 1 is settled by the last sentence of chapter 3.
 */
const missingBiscuit: SampleStory = {
  id: 'starter-where-is-biscuit',
  title: 'Where Is Biscuit?',
  theme: 'Mystery & Detective',
  difficulty: 'starter',
  status: 'active',
  createdAt: '2026-12-18T08:00:00Z',
  synopsis: 'Biscuit the dog is not in the garden. Sam and his sister Lily follow the clues to find him.',
  chapters: [
    proseChapter(1, {
      title: 'An Empty Garden',
      keyPhrase: "Let's look for clues.",
      glosses: [
        ['empty', 'with nothing or nobody in it'],
        ['open', 'not closed'],
        ['worried', 'unhappy because you think that something bad has happened'],
        ['clues', 'things that help you find an answer'],
        ['footprints', 'marks that feet or paws make on the ground'],
      ],
      paragraphs: [
        "Sam is ten years old. He has a little brown dog. The dog's name is Biscuit. Every morning Biscuit plays in the garden and waits for Sam.",
        'But today the garden is empty. Biscuit is not there! The garden gate is open.',
        'Sam is worried. He calls his big sister, Lily. "Lily! Biscuit is not here!"',
        'Lily comes outside. She is fourteen, and she loves detective stories. "Don\'t worry, Sam," she says. "Let\'s look for clues."',
        'They look at the ground near the gate. There are small footprints in the mud. They go out of the garden and down the street.',
      ],
    }),
    proseChapter(2, {
      title: 'The Clues',
      chapterSummary:
        'Biscuit the dog was not in the garden, and the gate was open. Sam and his sister Lily found small footprints in the mud.',
      keyPhrase: 'We are on the right track.',
      glosses: [
        ['follow', 'go after someone or something'],
        ['bakery', 'a shop that makes and sells bread and cakes'],
        ['smell', 'what you notice with your nose'],
        ['toy', 'a thing that children or animals play with'],
        ['park', 'a big public garden in a town'],
      ],
      paragraphs: [
        'Sam and Lily follow the footprints. The footprints go to the bakery at the end of the street.',
        'The baker is a tall woman with a white hat. "Yes, I saw a little brown dog," she says. "He liked the smell of my sausage rolls! He ate one and then he ran away. I think he went to the park."',
        'Lily writes in her notebook: bakery, sausage roll, park.',
        'Sam and Lily walk to the park. Near the first tree, Sam sees something blue on the grass. It is a small ball. "This is Biscuit\'s toy!" he says. "He always has it in his mouth."',
        '"Good," says Lily. "We are on the right track."',
      ],
    }),
    proseChapter(3, {
      title: 'Under the Bench',
      chapterSummary:
        "The footprints went to the bakery. The baker said that Biscuit ate a sausage roll and ran to the park. In the park, Sam found Biscuit's blue ball.",
      keyPhrase: 'The case is closed.',
      glosses: [
        ['bench', 'a long seat for two or more people, often in a park'],
        ['tired', 'needing to rest or sleep'],
        ['hug', 'holding someone close in your arms, to show that you love them'],
        ['tail', "the long part at the back of an animal's body"],
        ['proud', 'happy about something good that you or someone else did'],
      ],
      paragraphs: [
        'Sam and Lily look everywhere in the park. They look near the lake and behind the trees. Then Sam hears a small sound. It comes from under a green bench.',
        'Sam looks under the bench. Biscuit is there! He is dirty and tired, but he is fine. Next to him there is half a sausage roll.',
        '"Biscuit!" Sam gives his dog a big hug. Biscuit wags his tail and licks Sam\'s face.',
        'They walk home together. At the gate, Lily closes her notebook. "The case is closed," she says.',
        'Sam laughs. "You are a very good detective, Lily." Lily is proud. That evening, Sam\'s dad fixes the garden gate.',
      ],
    }),
  ],
};

/**
 * The story with a comic chapter comes first and the all-prose one second, as in the other two
 * sets, and the dates still fall from 20 to 18 December. The chapter builders run once, when this
 * module is first imported, so an error thrown by one of them would stop the import itself and not
 * a later read of the array. The type annotation on the export makes the compiler check each entry
 * as a SampleStory, but it cannot check the story text: matching key phrases, recaps and glosses
 * to the chapters is left to whoever edits them.
 */
export const starterStories: readonly SampleStory[] = [redUmbrella, missingBiscuit];
