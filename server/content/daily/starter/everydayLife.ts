/*
 * Holds one complete daily lesson about home life as plain data: five words, a grammar point, a
 * quiz, a reading passage, idioms, a dialogue, a writing task and a timed challenge. Nothing is
 * computed here, so positions and counts inside the texts are written by hand and must be kept in
 * step with them. The parts also lean on each other: the quiz asks about the listed words and the
 * present simple, the challenge reuses four of the words, and the writing task names the same four
 * as its key vocabulary. Replacing a word therefore means checking those parts too.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from 0, so a correctAnswer of 1 under 'tired', 'hungry', 'early', 'clean'
 * picks 'hungry'. Highlight offsets index the raw passage, asterisks and line breaks included,
 * with the end exclusive: 'shower' runs from 136 to 142, four places later than it would without
 * the asterisks around "early". Any edit before a highlight shifts it. The wordCount leaves the
 * asterisks out. The audioText and transcript must stay identical, and the scenario names Anna
 * before Tom because she speaks the A lines. The sample response has 69 words, inside its limits
 * of 40 and 80.
 */
export const everydayLife: SampleSet = {
  vocabulary: [
    {
      word: 'breakfast',
      pronunciation: '/ˈbrekfəst/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The first meal of the day, eaten in the morning.',
      meaningHindi: 'सुबह का पहला खाना, जो दिन की शुरुआत में खाया जाता है; नाश्ता',
      meaningPunjabi: 'ਸਵੇਰ ਦਾ ਪਹਿਲਾ ਖਾਣਾ, ਜੋ ਦਿਨ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ ਖਾਧਾ ਜਾਂਦਾ ਹੈ; ਨਾਸ਼ਤਾ',
      examples: ["I eat breakfast at seven o'clock every day.", 'We usually have eggs and toast for breakfast.'],
      collocations: ['eat breakfast', 'have breakfast', 'a big breakfast'],
      synonyms: ['morning meal'],
      antonyms: ['dinner', 'supper'],
    },
    {
      word: 'hungry',
      pronunciation: '/ˈhʌŋɡri/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Wanting or needing to eat food.',
      meaningHindi: 'जिसे खाना खाने की इच्छा या ज़रूरत हो; भूखा',
      meaningPunjabi: 'ਜਿਸਨੂੰ ਖਾਣਾ ਖਾਣ ਦੀ ਇੱਛਾ ਜਾਂ ਲੋੜ ਹੋਵੇ; ਭੁੱਖਾ',
      examples: [
        'The children are hungry, so I make them a sandwich.',
        'Are you hungry? There is soup in the kitchen.',
      ],
      collocations: ['feel hungry', 'very hungry', 'get hungry'],
      synonyms: ['starving', 'peckish'],
      antonyms: ['full', 'satisfied'],
    },
    {
      word: 'clean',
      pronunciation: '/kliːn/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Free from dirt; not dirty.',
      meaningHindi: 'जिस पर धूल या गंदगी न हो; साफ़',
      meaningPunjabi: 'ਜਿਸ ਉੱਤੇ ਧੂੜ ਜਾਂ ਗੰਦਗੀ ਨਾ ਹੋਵੇ; ਸਾਫ਼',
      examples: ['Please put on a clean shirt for school.', 'My room is clean and tidy today.'],
      collocations: ['clean clothes', 'a clean kitchen', 'keep something clean'],
      synonyms: ['tidy', 'spotless', 'washed'],
      antonyms: ['dirty', 'messy'],
    },
    {
      word: 'early',
      pronunciation: '/ˈɜːli/',
      partOfSpeech: 'adverb',
      register: 'neutral',
      meaning: 'Before the usual time, or near the beginning of the day.',
      meaningHindi: 'सामान्य समय से पहले, या दिन की शुरुआत में; जल्दी',
      meaningPunjabi: 'ਆਮ ਸਮੇਂ ਤੋਂ ਪਹਿਲਾਂ, ਜਾਂ ਦਿਨ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ; ਜਲਦੀ',
      examples: ["My father gets up early, at five o'clock.", 'We go to bed early on Sunday nights.'],
      collocations: ['get up early', 'arrive early', 'early in the morning'],
      synonyms: ['in good time', 'ahead of time'],
      antonyms: ['late'],
    },
    {
      word: 'buy',
      pronunciation: '/baɪ/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To get something by paying money for it.',
      meaningHindi: 'पैसे देकर कोई चीज़ लेना; ख़रीदना',
      meaningPunjabi: 'ਪੈਸੇ ਦੇ ਕੇ ਕੋਈ ਚੀਜ਼ ਲੈਣੀ; ਖ਼ਰੀਦਣਾ',
      examples: ['I buy milk and bread at the corner shop.', 'She wants to buy a new bag.'],
      collocations: ['buy food', 'buy a ticket', 'buy something for someone'],
      synonyms: ['purchase', 'pay for', 'get'],
      antonyms: ['sell'],
    },
  ],
  grammar: {
    topic: 'The present simple for daily routines',
    explanation:
      "Use the present simple for things you do every day, or again and again.\n• With I, you, we and they, use the base verb: I get up at seven.\n• With he, she and it, add -s or -es: She gets up at seven. He watches TV.\n• For negatives, use don't or doesn't + the base verb: He doesn't eat meat.\n• For questions, use do or does: Do you walk to work? Does she cook?",
    examples: [
      'I have breakfast at half past seven.',
      {
        correct: 'My sister gets up early.',
        incorrect: 'My sister get up early.',
        note: 'With he, she and it, add -s to the verb.',
      },
      {
        correct: "He doesn't drink coffee.",
        incorrect: "He doesn't drinks coffee.",
        note: "After doesn't, use the base verb with no -s.",
      },
      {
        correct: 'Does your brother cook dinner?',
        incorrect: 'Does your brother cooks dinner?',
      },
      'We clean the kitchen on Saturdays.',
    ],
    commonErrors: [
      'Forgetting the -s with he, she and it: say "She works", not "She work".',
      'Adding -s after does or doesn\'t: say "Does he like tea?", not "Does he likes tea?".',
      'Spelling: verbs ending in -ch, -sh, -o or -x add -es: watches, washes, goes, fixes.',
    ],
    memoryTip: 'He, she, it: the verb gets an -s. Think "She sings, he swims, it rains."',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "wanting or needing to eat food"?',
      options: ['tired', 'hungry', 'early', 'clean'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "early".',
      options: ['late', 'soon', 'first', 'fast'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "I need some money to ___ a new coat."',
      options: ['buy', 'clean', 'cook', 'sleep'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: ['She get up at seven.', 'She gets up at seven.', 'She getting up at seven.', 'She is get up at seven.'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete the question: "___ your father cook breakfast?"',
      options: ['Do', 'Does', 'Is', 'Are'],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: "Ravi's Morning",
    passage:
      "Ravi lives in a small flat with his wife, Priya, and their son, Dev. Every day, Ravi gets up **early**, at six o'clock. First, he has a shower. Then he goes to the kitchen and makes tea.\n\nPriya gets up at half past six. She makes **breakfast** for the family: eggs, toast and fruit. Dev is always hungry in the morning, so he eats two eggs! After breakfast, Ravi washes the cups and plates, and Priya wipes the table. They like a clean kitchen.\n\nAt half past seven, Dev walks to school with his friends. Ravi and Priya take the bus to work. On the way, Ravi buys a newspaper at the shop near the bus stop. He reads it on the bus.",
    wordCount: 123,
    highlightedVocab: [
      { word: 'flat', meaning: 'A home on one floor of a bigger building.', startIndex: 22, endIndex: 26 },
      { word: 'shower', meaning: 'A wash under water that falls from above.', startIndex: 136, endIndex: 142 },
      { word: 'wipes', meaning: 'Cleans something with a cloth.', startIndex: 401, endIndex: 406 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: ["A family's morning at home", 'How to cook eggs', 'A new school in town', "Ravi's job at a shop"],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What time does Priya get up?',
        options: ["At six o'clock", 'At half past six', "At seven o'clock", 'At half past seven'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why does Ravi buy a newspaper on the way to work?',
        options: [
          'He wants to read it on the bus',
          'Dev needs it for school',
          'Priya sells newspapers',
          'He reads it in the kitchen',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "wipes" means...',
        options: ['cleans with a cloth', 'breaks', 'buys', 'cooks'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Ravi, Priya and their son Dev have the same routine every morning. Ravi gets up first, Priya makes breakfast, and they clean the kitchen together before Dev walks to school and his parents take the bus to work.',
  },
  idioms: [
    {
      phrase: 'rise and shine',
      meaning: 'Wake up and get out of bed.',
      literalMeaning: 'Stand up and give out light, like the sun.',
      examples: [
        "Rise and shine, children! It's time for school.",
        'Every morning my mum opens the curtains and says, "Rise and shine!"',
      ],
      origin:
        'A cheerful wake-up call used for more than a hundred years: it asks a sleeper to get up (rise) and be bright and lively (shine).',
      usageNotes: 'Informal and friendly. Said to someone who is still in bed, often as an order.',
      commonMistakes: 'Don\'t change the order: say "rise and shine", not "shine and rise".',
      relatedExpressions: ['wakey wakey', 'up you get', 'time to get up'],
    },
    {
      phrase: 'the early bird catches the worm',
      meaning: 'People who start early have the best chance of getting what they want.',
      literalMeaning: 'A bird that wakes up early finds a worm to eat.',
      examples: [
        'I go to the market at six, because the early bird catches the worm.',
        'The sale starts at nine. Remember: the early bird catches the worm!',
      ],
      origin: "An old English proverb. It is in John Ray's collection of English proverbs from 1670.",
      usageNotes: 'Often shortened: "She\'s an early bird" means she likes getting up early.',
      commonMistakes: 'Don\'t say "the early bird eats the worm"; the verb is catches.',
      relatedExpressions: ['an early bird', 'first come, first served'],
    },
    {
      phrase: 'home sweet home',
      meaning: 'Said when you are happy to be back in your own home.',
      literalMeaning: 'A home that is sweet, like sugar.',
      examples: [
        'After a long trip, we opened the door and said, "Home sweet home!"',
        'My bed, my books, my cat: home sweet home.',
      ],
      origin:
        'From the song "Home! Sweet Home!", written by John Howard Payne for an opera of 1823, with music by Henry Bishop.',
      usageNotes: 'Said with a happy sigh as you come home. People also write it on signs and cushions.',
      commonMistakes: 'Don\'t say "home sweet house"; the words are fixed.',
      relatedExpressions: ["there's no place like home", 'make yourself at home'],
    },
  ],
  listening: {
    title: 'Breakfast Time',
    audioText:
      "A: Good morning, Tom. Are you hungry?\nB: Yes, very hungry! What's for breakfast?\nA: There's toast, and there are some eggs. Do you want an egg?\nB: Yes, please. Can I have some orange juice too?\nA: Sorry, we don't have any juice. I buy it on Fridays. There's milk in the fridge.\nB: OK, milk is fine. What time is it?\nA: It's half past seven. Your bus comes at eight, so eat quickly!\nB: Don't worry, Mum. I'm never late.",
    transcript:
      "A: Good morning, Tom. Are you hungry?\nB: Yes, very hungry! What's for breakfast?\nA: There's toast, and there are some eggs. Do you want an egg?\nB: Yes, please. Can I have some orange juice too?\nA: Sorry, we don't have any juice. I buy it on Fridays. There's milk in the fridge.\nB: OK, milk is fine. What time is it?\nA: It's half past seven. Your bus comes at eight, so eat quickly!\nB: Don't worry, Mum. I'm never late.",
    scenario: 'A conversation between Anna and Tom, a mother and her son, in the kitchen before school.',
    speed: 'slow',
    keyPhrases: ["What's for breakfast?", 'Can I have some...?', "There's milk in the fridge.", 'What time is it?'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Anna says: "I buy it on ___."',
        options: ['Mondays', 'Fridays', 'Sundays', 'Saturdays'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Tom drink?',
        options: ['Orange juice', 'Tea', 'Milk', 'Water'],
        correctAnswer: 2,
      },
      {
        type: 'comprehension',
        question: "When does Tom's bus come?",
        options: ['At half past seven', "At eight o'clock", 'At half past eight', "At seven o'clock"],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Your bus comes at eight, so eat quickly!',
          'Your bus comes at eight, so be quick!',
          'The bus comes at eight, so eat quickly!',
          'Your bus is at eight, so eat quickly!',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'description',
    title: 'My Morning',
    prompt:
      'Write about a normal weekday morning. What time do you get up? What do you eat, and what do you do before you leave home?',
    guidelines: [
      'Say what time you get up.',
      'Describe your breakfast.',
      'Write about one job you do at home in the morning.',
      'Use the present simple: I get up, I eat, I wash.',
    ],
    grammarFocus: 'The present simple for daily routines',
    keyVocabulary: ['breakfast', 'hungry', 'clean', 'early'],
    minWords: 40,
    maxWords: 80,
    sampleResponse:
      "I get up early, at half past six, from Monday to Friday. First I wash my face and put on clean clothes. Then I go to the kitchen. I am always hungry in the morning, so I eat a big breakfast: rice, an egg and a banana. My brother doesn't eat breakfast; he only drinks tea. At half past seven I leave home and walk to the bus stop.",
  },
  dailyChallenge: {
    title: 'Morning Mix',
    timeLimit: 120,
    challenges: [
      { type: 'word_scramble', scrambledWord: 'NALEC', hint: 'Not dirty', correctWord: 'clean' },
      {
        type: 'synonym_match',
        word: 'hungry',
        options: ['full', 'starving', 'tired', 'happy'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'I get up ___ to catch the first bus.',
        options: ['early', 'late', 'hungry', 'clean'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['toast', 'eggs', 'cereal', 'pillow'],
        oddIndex: 3,
        explanation: 'A pillow is for sleeping on; the others are things you eat for breakfast.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'KFASTBERA',
        hint: 'The first meal of the day',
        correctWord: 'breakfast',
      },
    ],
  },
};
