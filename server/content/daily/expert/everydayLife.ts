import type { SampleSet } from '../types';

/**
 * The type checks shape, not agreement between values, so several pairs need care. The highlight
 * for "ledger" is 391 to 397, where 397 minus 391 gives its six letters; the start includes eight
 * asterisks from the two bold words before it, so removing that markup would move it to 383.
 * grammarFocus repeats grammar.topic word for word, and the sample response uses all three
 * keyVocabulary words within the 80 to 160 word range. Scrambles must keep the exact letters of
 * correctWord, ignoring case: UNNIE rearranges to "ennui", both N's included. An answer index such
 * as oddIndex 3, "extravagant", counts from zero.
 */
export const everydayLife: SampleSet = {
  vocabulary: [
    {
      word: 'frugal',
      pronunciation: '/ˈfruːɡl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Careful to spend as little as possible and to waste nothing.',
      meaningHindi: 'सोच-समझकर ख़र्च करने वाला, जो कुछ भी बर्बाद न करे; मितव्ययी',
      meaningPunjabi: 'ਸੋਚ-ਸਮਝ ਕੇ ਖ਼ਰਚ ਕਰਨ ਵਾਲਾ, ਜੋ ਕੁਝ ਵੀ ਬਰਬਾਦ ਨਾ ਕਰੇ; ਕਿਫ਼ਾਇਤੀ',
      examples: [
        'My grandmother was frugal by necessity, reusing every jar and saving string.',
        'A frugal supper of soup and bread was all we could afford that winter.',
      ],
      collocations: ['a frugal lifestyle', 'a frugal meal', 'frugal with money'],
      synonyms: ['thrifty', 'economical', 'sparing'],
      antonyms: ['extravagant', 'wasteful', 'lavish'],
    },
    {
      word: 'fastidious',
      pronunciation: '/fæˈstɪdiəs/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Very concerned that everything is clean, tidy and exactly right; hard to please.',
      meaningHindi: 'साफ़-सफ़ाई और सलीक़े पर बहुत ध्यान देने वाला, जिसे ख़ुश करना कठिन हो; नफ़ासतपसंद',
      meaningPunjabi: 'ਸਾਫ਼-ਸਫ਼ਾਈ ਅਤੇ ਸਲੀਕੇ ਉੱਤੇ ਬਹੁਤ ਧਿਆਨ ਦੇਣ ਵਾਲਾ, ਜਿਸਨੂੰ ਖ਼ੁਸ਼ ਕਰਨਾ ਔਖਾ ਹੋਵੇ; ਨਫ਼ਾਸਤਪਸੰਦ',
      examples: [
        'He is fastidious about his kitchen and wipes every surface twice.',
        'My fastidious flatmate labels every shelf in the fridge.',
      ],
      collocations: ['fastidious about cleanliness', 'a fastidious eye for detail', 'fastidious attention'],
      synonyms: ['meticulous', 'particular', 'fussy'],
      antonyms: ['careless', 'slapdash', 'sloppy'],
    },
    {
      word: 'procrastinate',
      pronunciation: '/prəˈkræstɪneɪt/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To keep delaying something that must be done, often because it is dull or unpleasant.',
      meaningHindi: 'ज़रूरी काम को, अक्सर उबाऊ होने के कारण, बार-बार टालते रहना; टालमटोल करना',
      meaningPunjabi: 'ਜ਼ਰੂਰੀ ਕੰਮ ਨੂੰ, ਅਕਸਰ ਅਕਾਊ ਹੋਣ ਕਰਕੇ, ਵਾਰ-ਵਾਰ ਟਾਲਦੇ ਰਹਿਣਾ; ਟਾਲ-ਮਟੋਲ ਕਰਨਾ',
      examples: [
        'I always procrastinate when there are bills to sort out.',
        'If you procrastinate over the washing-up, the pile only grows.',
      ],
      collocations: ['procrastinate over chores', 'tend to procrastinate', 'procrastinate endlessly'],
      synonyms: ['delay', 'put off', 'dawdle'],
      antonyms: ['act promptly', 'get on with it'],
    },
    {
      word: 'makeshift',
      pronunciation: '/ˈmeɪkʃɪft/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Made or used for a short time because nothing better is available.',
      meaningHindi: 'बेहतर चीज़ न होने पर थोड़े समय के लिए जैसे-तैसे बनाया गया; कामचलाऊ',
      meaningPunjabi: 'ਬਿਹਤਰ ਚੀਜ਼ ਨਾ ਹੋਣ ਕਰਕੇ ਥੋੜ੍ਹੇ ਸਮੇਂ ਲਈ ਜਿਵੇਂ-ਕਿਵੇਂ ਬਣਾਇਆ ਗਿਆ; ਕੰਮ-ਚਲਾਊ',
      examples: [
        'A cardboard box served as a makeshift table in our first flat.',
        'During the power cut we read by a makeshift lamp of candles and a mirror.',
      ],
      collocations: ['a makeshift bed', 'a makeshift shelter', 'a makeshift desk'],
      synonyms: ['improvised', 'temporary', 'stopgap'],
      antonyms: ['permanent', 'purpose-built'],
    },
    {
      word: 'ennui',
      pronunciation: '/ɒnˈwiː/',
      partOfSpeech: 'noun',
      register: 'literary',
      meaning: 'A listless feeling of boredom and dissatisfaction from having nothing interesting to do.',
      meaningHindi: 'करने को कुछ दिलचस्प न होने से पैदा हुई ऊब और उदासी; उकताहट',
      meaningPunjabi: 'ਕਰਨ ਲਈ ਕੁਝ ਦਿਲਚਸਪ ਨਾ ਹੋਣ ਕਰਕੇ ਆਈ ਉਕਤਾਹਟ ਅਤੇ ਉਦਾਸੀ; ਅਕੇਵਾਂ',
      examples: [
        'A deep ennui settled over the house on long, wet Sunday afternoons.',
        'She blamed her ennui on a job that never changed from one year to the next.',
      ],
      collocations: ['a sense of ennui', 'suburban ennui', 'ennui sets in'],
      synonyms: ['boredom', 'listlessness', 'tedium'],
      antonyms: ['enthusiasm', 'zest', 'excitement'],
    },
  ],
  grammar: {
    topic: 'Inversion after negative and limiting adverbials',
    explanation:
      'When a sentence opens with a negative or limiting adverbial, the auxiliary comes before the subject, as in a question. The effect is emphatic and formal.\n• Never, rarely, seldom, little: Rarely do I cook on weeknights.\n• Not only... but also: Not only did he tidy the flat, but he also cleaned the windows.\n• Only after, not until: Only after the guests had left did we sit down.\n• No sooner... than: No sooner had I sat down than the doorbell rang.\n• In the present and past simple, add do, does or did and keep the main verb in its base form.',
    examples: [
      'Seldom have I seen a kitchen so spotless.',
      {
        correct: 'Little did I know how much the repairs would cost.',
        incorrect: 'Little did I knew how much the repairs would cost.',
        note: 'After did, the main verb takes its base form.',
      },
      {
        correct: 'Rarely does she leave the washing-up until morning.',
        incorrect: 'Rarely does she leaves the washing-up until morning.',
        note: 'The auxiliary carries tense and person, so the main verb does not.',
      },
      {
        correct: 'No sooner had we moved in than the boiler broke down.',
        incorrect: 'No sooner had we moved in when the boiler broke down.',
      },
    ],
    commonErrors: [
      'Leaving out the inversion: say "Never have I felt so tired", not "Never I have felt so tired".',
      'Inverting the wrong clause: in "Not until I moved out did I learn to cook", only the main clause is inverted.',
      'Using inversion in casual talk, where it sounds stiff: "I rarely cook" is more natural.',
    ],
    memoryTip: 'Start with a "no" word, then carry on as if asking a question: Never... have I.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes someone who is careful never to waste money?',
      options: ['frugal', 'fastidious', 'makeshift', 'lavish'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'A "makeshift" bed is one that is...',
      options: [
        'expensive and well designed',
        'put together from whatever is to hand',
        'too small for an adult',
        'made by a craftsman',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Complete: "I tend to ___ when the tax forms arrive, and then panic at the last minute."',
      options: ['procrastinate', 'economise', 'tidy', 'relish'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Which word is closest in meaning to "ennui"?',
      options: ['anger', 'listlessness', 'thrift', 'tidiness'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'Never I have been so tired of housework.',
        'Never have I been so tired of housework.',
        'Never have been I so tired of housework.',
        'Never did I have been so tired of housework.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Art of the Frugal Flat',
    passage:
      'When Priya moved into her first flat, she furnished it with almost nothing. A **makeshift** desk, built from two crates and an old door, stood beneath the window, and a mattress on the floor did duty as a sofa. Three years on, the arrangement remains largely intact.\n\nHer **frugal** habits are partly a matter of principle. Rarely does she buy anything new, and she records every penny in a ledger. Yet thrift, she insists, is not deprivation: her savings pay for a week by the sea each summer.\n\nNot everything runs smoothly. Priya will **procrastinate** over any chore she finds tedious, and the ironing can sit untouched for weeks. Her flatmate, a **fastidious** man who alphabetises the spice rack, finds this baffling.\n\nOnly on grey Sunday afternoons does a faint **ennui** creep in. Then, rather than shopping to fill the hours, she rearranges the furniture, which, given how little of it there is, takes about ten minutes.',
    wordCount: 157,
    highlightedVocab: [
      {
        word: 'ledger',
        meaning: 'A book in which money spent and received is written down.',
        startIndex: 391,
        endIndex: 397,
      },
      {
        word: 'deprivation',
        meaning: 'Lacking things that people need for a decent life.',
        startIndex: 431,
        endIndex: 442,
      },
      {
        word: 'tedious',
        meaning: 'Boring because it is long, slow or repetitive.',
        startIndex: 580,
        endIndex: 587,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How to build furniture from crates',
          'A thrifty way of living that suits one woman, flaws and all',
          'Why flatmates should share the chores',
          'The rising cost of furnishing a flat',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: "What do Priya's savings pay for?",
        options: ['New furniture', 'A week by the sea', "Her flatmate's rent", 'Sunday shopping'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What does the last sentence suggest about the flat?',
        options: [
          'It is too small for two',
          'It still holds very little furniture',
          'Priya will move out soon',
          'The flatmate rearranged it',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "deprivation" means...',
        options: [
          'a lack of things people need',
          'a careful spending plan',
          'a feeling of boredom',
          'a habit of mending',
        ],
        correctAnswer: 0,
      },
    ],
    summary:
      'Years after moving into her first flat, Priya still lives with makeshift furniture and frugal habits, saving for a summer holiday. She puts off tedious chores, puzzles her fastidious flatmate and meets Sunday ennui by rearranging her few belongings.',
  },
  idioms: [
    {
      phrase: 'make do and mend',
      meaning: 'To repair and reuse what you have instead of buying something new.',
      literalMeaning: 'To manage with what you own and sew up its holes.',
      examples: ['My parents grew up in a make-do-and-mend household.'],
      origin:
        'A British wartime slogan: a 1943 government pamphlet of that name taught families to repair clothes while clothing was rationed.',
      usageNotes: 'Hyphenated before a noun: a make-do-and-mend attitude.',
      commonMistakes: 'Don\'t reorder it as "mend and make do".',
      relatedExpressions: ['make do', 'waste not, want not', 'tighten your belt'],
    },
    {
      phrase: 'keep up with the Joneses',
      meaning: 'To try to own the same things as your neighbours so as not to seem less successful.',
      literalMeaning: 'To stay level with a family called Jones.',
      examples: ['They bought a second car just to keep up with the Joneses.'],
      origin: 'From "Keeping Up with the Joneses", a comic strip by Arthur R. Momand in American newspapers from 1913.',
      usageNotes: 'Informal and mildly critical of people who spend to impress.',
      commonMistakes: 'Don\'t drop "the" or change the name: it is always "the Joneses".',
      relatedExpressions: ['status symbol', 'one-upmanship'],
    },
    {
      phrase: 'a stitch in time saves nine',
      meaning: 'Dealing with a small problem now stops it from becoming a bigger one.',
      literalMeaning: 'One stitch sewn now saves nine stitches later.',
      examples: ['Fix that dripping tap today: a stitch in time saves nine.'],
      origin: 'Recorded in 1732 in Thomas Fuller\'s proverb collection Gnomologia as "A stitch in time may save nine".',
      usageNotes: 'A proverb, often shortened to "a stitch in time".',
      commonMistakes: "Don't change the number: it is always nine.",
      relatedExpressions: ['prevention is better than cure', 'nip it in the bud'],
    },
  ],
  listening: {
    title: 'Sharing the Chores',
    audioText:
      "A: Aisha, not to nag, but the recycling has been by the door since Tuesday.\nB: I know. I've been meaning to take it down; I just keep putting it off.\nA: You procrastinate over everything except the crossword.\nB: And you're so fastidious that nothing I clean is ever clean enough.\nA: Fair point. Only when I've wiped the hob twice do I relax. Shall we draw up a rota?\nB: Fine. I'll do the bins, and if they pile up again, dinner's on me.",
    transcript:
      "A: Aisha, not to nag, but the recycling has been by the door since Tuesday.\nB: I know. I've been meaning to take it down; I just keep putting it off.\nA: You procrastinate over everything except the crossword.\nB: And you're so fastidious that nothing I clean is ever clean enough.\nA: Fair point. Only when I've wiped the hob twice do I relax. Shall we draw up a rota?\nB: Fine. I'll do the bins, and if they pile up again, dinner's on me.",
    scenario: 'A conversation between Tom and Aisha, two flatmates, about the housework.',
    speed: 'normal',
    keyPhrases: ["I've been meaning to", 'keep putting it off', 'draw up a rota', "dinner's on me"],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Aisha says: "I just keep ___ it off."',
        options: ['putting', 'taking', 'getting', 'leaving'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What is Tom unhappy about at the start?',
        options: ['The broken hob', 'The recycling by the door', 'The crossword', 'The dirty bathroom'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What will Aisha do if the bins pile up again?',
        options: ['Clean the kitchen', 'Hoover twice', 'Pay for dinner', 'Sort the spice rack'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "Only when I've wiped the hob twice do I relax.",
          'Only when I wipe the hob twice I relax.',
          'Only after wiping the hob twice do I relax.',
          "When I've wiped the hob twice I relax.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Is Thrift a Virtue?',
    prompt:
      'Is living frugally the key to a contented life, or needless self-denial? Give your opinion, with examples from everyday life.',
    guidelines: [
      'State your position in the opening sentence.',
      'Support it with two concrete examples.',
      'Acknowledge the opposing view and answer it.',
      'Use at least one inverted sentence, such as "Rarely do..." or "Not only...".',
    ],
    grammarFocus: 'Inversion after negative and limiting adverbials',
    keyVocabulary: ['frugal', 'makeshift', 'procrastinate'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Living frugally, in my view, is less about denial than about attention. Not only does a frugal household waste less, but it also notices what it truly values. When my brother furnished his flat with a makeshift bookcase of planks and bricks, he never missed an expensive one, and the money went on concert tickets. Critics argue that thrift can turn joyless, and admittedly it can. Yet rarely have I met anyone made unhappy by owning less. The real danger lies elsewhere: we procrastinate over our finances and then spend to cheer ourselves up.',
  },
  dailyChallenge: {
    title: 'Home Truths',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'GALRUF',
        hint: 'Careful never to waste money',
        correctWord: 'frugal',
      },
      {
        type: 'synonym_match',
        word: 'fastidious',
        options: ['meticulous', 'careless', 'generous', 'noisy'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'We used an upturned crate as a ___ table until the furniture arrived.',
        options: ['makeshift', 'frugal', 'fastidious', 'lavish'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['thrifty', 'economical', 'sparing', 'extravagant'],
        oddIndex: 3,
        explanation: 'Extravagant means spending too much; the others describe careful spending.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'UNNIE',
        hint: 'Listless boredom, as on a wet Sunday',
        correctWord: 'ennui',
      },
    ],
  },
};
