import type { SampleSet } from '../types';

/**
 * Several values must be recalculated when text changes. 'builds up' is highlighted from 190 to
 * 199, nine characters with its space, and that start already includes the four asterisks around
 * 'clutter'; dropping them would move it to 186. The dictation answer must stay word for word in
 * the dialogue, since its distractors differ by only a few words. Each scrambled word must keep
 * exactly the letters of correctWord: 'SLUPIME' rearranges 'impulse', ignoring case. oddIndex
 * counts from zero, so 3 selects 'discard'. grammarFocus repeats the grammar topic verbatim, and
 * the 106-word sample response sits inside the 80 to 180 limits while using all four keyVocabulary
 * words.
 */
export const everydayLife: SampleSet = {
  vocabulary: [
    {
      word: 'clutter',
      pronunciation: '/ˈklʌtə/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Things lying around untidily, especially ones you do not need.',
      meaningHindi: 'बेतरतीब पड़ी चीज़ें जिनकी ज़रूरत न हो; कबाड़',
      meaningPunjabi: 'ਬੇਤਰਤੀਬ ਪਈਆਂ ਚੀਜ਼ਾਂ ਜਿਨ੍ਹਾਂ ਦੀ ਲੋੜ ਨਾ ਹੋਵੇ; ਕਬਾੜ',
      examples: [
        "There was so much clutter on my desk that I couldn't find my keys.",
        'Without the clutter, the hallway felt twice as big.',
      ],
      collocations: ['clear the clutter', 'household clutter', 'free of clutter'],
      synonyms: ['mess', 'jumble', 'disorder'],
      antonyms: ['order', 'tidiness'],
    },
    {
      word: 'hassle',
      pronunciation: '/ˈhæsl/',
      partOfSpeech: 'noun',
      register: 'informal',
      meaning: 'Something annoying that takes more effort than it should.',
      meaningHindi: 'परेशान करने वाला काम जिसमें बेवजह मेहनत लगे; झंझट',
      meaningPunjabi: 'ਪਰੇਸ਼ਾਨ ਕਰਨ ਵਾਲਾ ਕੰਮ ਜਿਸ ਵਿੱਚ ਬੇਵਜ੍ਹਾ ਮਿਹਨਤ ਲੱਗੇ; ਖੱਜਲ-ਖੁਆਰੀ',
      examples: [
        "Returning a parcel is a real hassle if you've lost the receipt.",
        'Cooking on Sundays saves me the hassle of daily planning.',
      ],
      collocations: ['a real hassle', 'save someone the hassle', 'hassle-free'],
      synonyms: ['bother', 'nuisance', 'inconvenience'],
      antonyms: ['convenience', 'ease'],
    },
    {
      word: 'knack',
      pronunciation: '/næk/',
      partOfSpeech: 'noun',
      register: 'informal',
      meaning: 'A natural skill, or a clever way of doing something.',
      meaningHindi: 'किसी काम की स्वाभाविक कुशलता या चतुर तरीक़ा; हुनर',
      meaningPunjabi: 'ਕਿਸੇ ਕੰਮ ਦੀ ਕੁਦਰਤੀ ਮੁਹਾਰਤ ਜਾਂ ਚਲਾਕ ਤਰੀਕਾ; ਹੁਨਰ',
      examples: [
        'My grandmother has a knack for turning leftovers into a new meal.',
        'Folding a fitted sheet is easy once you get the knack.',
      ],
      collocations: ['have a knack for', 'get the knack of', 'a real knack'],
      synonyms: ['flair', 'talent', 'gift'],
      antonyms: ['inability', 'ineptitude'],
    },
    {
      word: 'impulse',
      pronunciation: '/ˈɪmpʌls/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A sudden strong wish to do something without thinking.',
      meaningHindi: 'बिना सोचे कुछ करने की अचानक तेज़ इच्छा; आवेग',
      meaningPunjabi: 'ਬਿਨਾਂ ਸੋਚੇ ਕੁਝ ਕਰਨ ਦੀ ਅਚਾਨਕ ਤੇਜ਼ ਇੱਛਾ; ਆਵੇਗ',
      examples: [
        'Sweets are placed by the checkout to tempt you to buy on impulse.',
        'She resisted the impulse to order a third pair of trainers.',
      ],
      collocations: ['buy on impulse', 'an impulse purchase', 'resist the impulse'],
      synonyms: ['urge', 'whim', 'compulsion'],
      antonyms: ['forethought', 'deliberation'],
    },
    {
      word: 'hoard',
      pronunciation: '/hɔːd/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To collect and keep far more of something than you need.',
      meaningHindi: 'ज़रूरत से ज़्यादा चीज़ें इकट्ठी करके रखना; जमाख़ोरी करना',
      meaningPunjabi: 'ਲੋੜ ਤੋਂ ਵੱਧ ਚੀਜ਼ਾਂ ਇਕੱਠੀਆਂ ਕਰਕੇ ਰੱਖਣਾ; ਜਮ੍ਹਾਂਖੋਰੀ ਕਰਨਾ',
      examples: [
        'My father tends to hoard plastic bags in case they come in useful.',
        'Before the storm, some shoppers began to hoard water.',
      ],
      collocations: ['hoard food', 'hoard money', 'hoard old magazines'],
      synonyms: ['stockpile', 'amass', 'stash'],
      antonyms: ['discard', 'give away'],
    },
  ],
  grammar: {
    topic: 'Wish and if only for regrets and present situations',
    explanation:
      "Wish and if only express a wish that things were different.\n• Present: wish + past simple: I wish I had more space.\n• Past regret: wish + past perfect: I wish I hadn't bought that sofa.\n• Someone else's annoying habit: wish + would: I wish you would tidy up.\n• If only is stronger: If only we had measured the room!\n• Careful English uses were for every person: I wish it were bigger.",
    examples: [
      'I wish our flat had more storage space.',
      {
        correct: 'I wish I had kept the receipt.',
        incorrect: 'I wish I have kept the receipt.',
        note: 'A regret about the past needs the past perfect.',
      },
      {
        correct: 'I wish you would stop leaving dishes in the sink.',
        incorrect: 'I wish you will stop leaving dishes in the sink.',
        note: "For someone else's annoying habit, use would, never will.",
      },
      {
        correct: 'If only I knew where the spare key was.',
        incorrect: 'If only I know where the spare key was.',
      },
    ],
    commonErrors: [
      'Using will after wish: say "I wish it would stop raining", not "I wish it will stop raining".',
      'Using would about yourself: say "I wish I had more time", not "I wish I would have more time".',
      'Using the past simple for a past regret: "I wish I didn\'t say that" should be "I wish I hadn\'t said that".',
    ],
    memoryTip: 'Wish pushes the verb one step back in time: now becomes past simple, and past becomes past perfect.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "a natural skill or a clever way of doing something"?',
      options: ['knack', 'hassle', 'clutter', 'impulse'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'If you buy something "on impulse", you...',
      options: [
        'plan the purchase for weeks',
        'buy it suddenly, without thinking',
        'buy it at a discount',
        'buy it as a present',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Grandad never throws anything away; he ___ old newspapers in the garage.',
      options: ['discards', 'hoards', 'clutters', 'hassles'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I wish I have more space.',
        'I wish I had more space.',
        'I wish I will have more space.',
        'I wish I am having more space.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete the regret: "I wish I ___ that old sofa."',
      options: ["didn't buy", "hadn't bought", "wouldn't buy", "don't buy"],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Art of Owning Less',
    passage:
      'Most of us have a drawer we would rather not open, full of dead batteries and cables for phones we no longer own. Professional organisers say that **clutter** rarely arrives all at once; it builds up slowly, one impulse purchase at a time.\n\nTheir first advice sounds simple: empty one cupboard and put back only what you have used in the past year. The difficulty is emotional rather than practical. People who hoard things often feel anxious at the thought of needing an item after giving it away, however little it cost.\n\nOrganisers with a **knack** for this work suggest a compromise. Put doubtful items in a sealed box, date it and store it out of sight. If the box is still unopened after six months, donate it without looking inside.\n\nA tidier home is not only easier to clean; it also means fewer decisions, less searching and one small daily hassle removed.',
    wordCount: 153,
    highlightedVocab: [
      { word: 'builds up', meaning: 'Gradually increases in amount.', startIndex: 190, endIndex: 199 },
      {
        word: 'hoard',
        meaning: 'Collect and keep far more of something than you need.',
        startIndex: 411,
        endIndex: 416,
      },
      {
        word: 'sealed',
        meaning: 'Closed so that it cannot be opened without breaking it.',
        startIndex: 612,
        endIndex: 618,
      },
      {
        word: 'donate',
        meaning: 'Give something to a charity or to people who need it.',
        startIndex: 706,
        endIndex: 712,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Buying more storage',
          'Clearing unwanted things from a home',
          'Training as an organiser',
          'The dangers of old cables',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'What should you do with a box unopened for six months?',
        options: ['Sort it again', 'Give it away unopened', 'Throw it away', 'Move it to the loft'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why does the box method probably work?',
        options: [
          'The items become easier to sell',
          'People learn they never needed the items',
          'The items stay safe from damage',
          'Organisers earn more from it',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "builds up" means...',
        options: ['falls apart', 'gradually increases', 'is built by hand', 'is cleared away'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Clutter builds up slowly, and letting go is hard mainly for emotional reasons. Organisers suggest keeping only what you have used in the past year and boxing doubtful items for six months before donating them.',
  },
  idioms: [
    {
      phrase: 'keep up with the Joneses',
      meaning: 'To try to own what your neighbours own, so as not to seem less successful.',
      literalMeaning: 'To stay level with a family called Jones.',
      examples: [
        'They bought a second car to keep up with the Joneses.',
        'Stop trying to keep up with the Joneses and buy what you actually need.',
      ],
      origin: 'From "Keeping Up with the Joneses", an American comic strip by Arthur R. Momand that began in 1913.',
      usageNotes: 'Usually critical: spending to impress others.',
      commonMistakes: 'Keep "the" and the plural: say "the Joneses", not "the Jones" or "Joneses".',
      relatedExpressions: ['status symbol', 'conspicuous consumption', 'show off'],
    },
    {
      phrase: 'make ends meet',
      meaning: 'To have just enough money to pay for what you need.',
      literalMeaning: 'To bring two ends together so that they touch.',
      examples: [
        'After the rent went up, they struggled to make ends meet.',
        'He took a weekend job to make ends meet.',
      ],
      origin:
        'Found since the 17th century, first as "make both ends meet"; it probably pictures income and spending as two ends that must reach each other.',
      usageNotes: 'Often follows struggle to or find it hard to.',
      commonMistakes: 'Don\'t say "make the ends meet" or "meet the ends".',
      relatedExpressions: ['get by', 'live on a shoestring', 'tighten your belt'],
    },
    {
      phrase: 'have a lot on your plate',
      meaning: 'To have a lot of work, problems or duties to deal with at the moment.',
      literalMeaning: 'To have a large amount of food on your plate.',
      examples: [
        "I'd love to help, but I've got a lot on my plate this week.",
        'With a new baby, she has a lot on her plate.',
      ],
      origin: 'A 20th-century image: tasks piled up like more food than anyone could easily finish.',
      usageNotes: 'Informal; a polite reason to refuse more work.',
      commonMistakes: 'Change the possessive to match the person: "on her plate", "on our plate".',
      relatedExpressions: ['be snowed under', 'have your hands full', 'be up to your eyes'],
    },
  ],
  listening: {
    title: 'Clearing Out the Spare Room',
    audioText:
      "A: Right, where do we start? There's stuff everywhere.\nB: Let's make three piles: keep, donate and recycle. And be honest, do you really need six phone chargers?\nA: Probably not. I just hate the hassle of searching for one when I need it.\nB: Keep two, then. What about these magazines? They've been here since we moved in.\nA: I wish I hadn't kept them, to be honest. I never read them again.\nB: Then they can go in the recycling. You've got a real knack for this once you start.",
    transcript:
      "A: Right, where do we start? There's stuff everywhere.\nB: Let's make three piles: keep, donate and recycle. And be honest, do you really need six phone chargers?\nA: Probably not. I just hate the hassle of searching for one when I need it.\nB: Keep two, then. What about these magazines? They've been here since we moved in.\nA: I wish I hadn't kept them, to be honest. I never read them again.\nB: Then they can go in the recycling. You've got a real knack for this once you start.",
    scenario: 'A conversation between Leo and Hana, two flatmates sorting out their overflowing spare room.',
    speed: 'normal',
    keyPhrases: ['Where do we start?', 'make three piles', 'to be honest', 'a real knack for'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Leo says: "I just hate the ___ of searching for one when I need it."',
        options: ['trouble', 'hassle', 'habit', 'cost'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'Which three piles does Hana suggest?',
        options: [
          'Keep, sell and recycle',
          'Keep, donate and recycle',
          'Donate, sell and bin',
          'Keep, store and donate',
        ],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "I wish I hadn't kept them, to be honest.",
          "I wish I didn't keep them.",
          "I wish I hadn't bought them.",
          "I wish I hadn't kept it.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Do We Own Too Much?',
    prompt:
      'Many people say that modern homes are full of things nobody needs. Do you agree? Give reasons and examples from your own life.',
    guidelines: [
      'State your opinion first.',
      'Give two reasons with examples.',
      'Use wish or if only for one regret.',
      'End with one realistic change.',
    ],
    grammarFocus: 'Wish and if only for regrets and present situations',
    keyVocabulary: ['clutter', 'impulse', 'hoard', 'hassle'],
    minWords: 80,
    maxWords: 180,
    sampleResponse:
      'I agree that most of us own far more than we need. One reason is how easy buying has become: with one tap, an impulse purchase arrives the next day, and the clutter grows unnoticed. Another is fear. My parents hoard old clothes and broken appliances in case they need them one day. I wish they could see how much calmer the house would feel without them. I have regrets too: if only I had waited a week before buying that exercise bike! A simple rule would help: wait thirty days before buying anything non-essential. It is a small hassle, but it saves money and space.',
  },
  dailyChallenge: {
    title: 'Declutter Dash',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'KCANK',
        hint: 'A natural talent for doing something well',
        correctWord: 'knack',
      },
      {
        type: 'synonym_match',
        word: 'hassle',
        options: ['pleasure', 'nuisance', 'bargain', 'habit'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: "The shelves were buried under so much ___ that we couldn't see the books.",
        options: ['impulse', 'knack', 'clutter', 'hassle'],
        correctAnswer: 2,
      },
      {
        type: 'odd_one_out',
        words: ['stockpile', 'amass', 'hoard', 'discard'],
        oddIndex: 3,
        explanation: 'To discard is to throw something away; the other three mean to collect and keep.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'SLUPIME',
        hint: 'A sudden urge to do something without thinking',
        correctWord: 'impulse',
      },
    ],
  },
};
