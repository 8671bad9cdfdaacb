/*
 * Holds a complete news and politics lesson as plain data, evaluated once when the module loads.
 * One theme runs through it: words for bias and unrest are defined first, then reused in an
 * election story, a fact-checking dialogue, an essay task and timed puzzles. The passive reporting
 * verbs explained under grammar also shape the passage, as in "is reported to have spent", and the
 * essay guidelines ask for them. These links are only matching strings, so the grammar topic and
 * its copy in grammarFocus, or a vocabulary word and its later uses, must be kept in step by hand.
 */
import type { SampleSet } from '../types';

/**
 * The annotation checks the shape, not whether the content agrees with itself. 'scuffles' sits at
 * 740 to 748 in the raw passage, a count that includes the asterisks round four earlier words, so
 * rewording any text before it means recounting. The dictation answer at index 0 must repeat a
 * dialogue line exactly, since the wrong options differ by only a few words. A scramble must use
 * precisely the letters of its correctWord: LLQEU rearranges to 'quell'. oddIndex also counts from
 * zero, so 3 selects 'partisan'. Grammar examples mix bare strings with correct/incorrect pairs
 * whose note may be absent, so readers must handle both forms.
 */
export const newsCurrentEvents: SampleSet = {
  vocabulary: [
    {
      word: 'partisan',
      pronunciation: '/ˌpɑːtɪˈzæn/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Strongly supporting one party or cause, often without fairness to others.',
      meaningHindi: 'किसी एक दल या पक्ष का अंधा समर्थन करने वाला, दूसरों के प्रति निष्पक्ष न रहने वाला; पक्षपाती',
      meaningPunjabi: 'ਕਿਸੇ ਇੱਕ ਦਲ ਜਾਂ ਧਿਰ ਦੀ ਅੰਨ੍ਹੀ ਹਮਾਇਤ ਕਰਨ ਵਾਲਾ, ਦੂਜਿਆਂ ਪ੍ਰਤੀ ਨਿਰਪੱਖ ਨਾ ਰਹਿਣ ਵਾਲਾ; ਪੱਖਪਾਤੀ',
      examples: [
        'The debate soon descended into partisan point-scoring.',
        'Readers are tired of partisan newspapers that print only one side.',
      ],
      collocations: ['partisan politics', 'a partisan audience', 'deeply partisan'],
      synonyms: ['biased', 'one-sided', 'factional'],
      antonyms: ['impartial', 'neutral', 'bipartisan'],
    },
    {
      word: 'incumbent',
      pronunciation: '/ɪnˈkʌmbənt/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The person who currently holds an official post.',
      meaningHindi: 'वह व्यक्ति जो इस समय किसी सरकारी पद पर है; पदधारी',
      meaningPunjabi: 'ਉਹ ਵਿਅਕਤੀ ਜੋ ਇਸ ਵੇਲੇ ਕਿਸੇ ਸਰਕਾਰੀ ਅਹੁਦੇ ਉੱਤੇ ਹੈ; ਅਹੁਦੇਦਾਰ',
      examples: [
        'The incumbent won a third term by a narrow margin.',
        'Few challengers expected to unseat the popular incumbent.',
      ],
      collocations: ['the incumbent president', 'defeat the incumbent', 'a popular incumbent'],
      synonyms: ['office-holder', 'current holder', 'sitting member'],
      antonyms: ['challenger', 'newcomer'],
    },
    {
      word: 'obfuscate',
      pronunciation: '/ˈɒbfʌskeɪt/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To make something deliberately unclear so that it is hard to understand.',
      meaningHindi: 'किसी बात को जान-बूझकर उलझा देना ताकि उसे समझना मुश्किल हो; गोलमोल करना',
      meaningPunjabi: 'ਕਿਸੇ ਗੱਲ ਨੂੰ ਜਾਣ-ਬੁੱਝ ਕੇ ਉਲਝਾ ਦੇਣਾ ਤਾਂ ਜੋ ਉਸਨੂੰ ਸਮਝਣਾ ਔਖਾ ਹੋਵੇ; ਗੋਲ-ਮੋਲ ਕਰਨਾ',
      examples: [
        'The report seemed designed to obfuscate rather than explain.',
        'Officials tried to obfuscate the true cost of the project.',
      ],
      collocations: ['obfuscate the issue', 'obfuscate the truth', 'deliberately obfuscate'],
      synonyms: ['obscure', 'muddy', 'confuse'],
      antonyms: ['clarify', 'elucidate', 'explain'],
    },
    {
      word: 'demagogue',
      pronunciation: '/ˈdeməɡɒɡ/',
      partOfSpeech: 'noun',
      register: 'disapproving',
      meaning:
        "A political leader who wins support by stirring up people's fears and prejudices rather than by reasoned argument.",
      meaningHindi: 'ऐसा नेता जो तर्क के बजाय लोगों के डर और पूर्वाग्रह भड़काकर समर्थन जुटाए; भड़काऊ नेता',
      meaningPunjabi: 'ਅਜਿਹਾ ਨੇਤਾ ਜੋ ਦਲੀਲ ਦੀ ਥਾਂ ਲੋਕਾਂ ਦੇ ਡਰ ਅਤੇ ਪੱਖਪਾਤ ਭੜਕਾ ਕੇ ਹਮਾਇਤ ਇਕੱਠੀ ਕਰੇ; ਭੜਕਾਊ ਨੇਤਾ',
      examples: [
        'The demagogue blamed every problem on outsiders.',
        'History shows how quickly a demagogue can exploit a crisis.',
      ],
      collocations: ['a populist demagogue', 'a dangerous demagogue', 'the rise of a demagogue'],
      synonyms: ['rabble-rouser', 'agitator', 'firebrand'],
      antonyms: ['statesman', 'moderate'],
    },
    {
      word: 'quell',
      pronunciation: '/kwel/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To put an end to disorder, usually by force; to calm fears or doubts.',
      meaningHindi: 'किसी विद्रोह या अशांति को, अक्सर ताक़त से, ख़त्म करना, या डर को शांत करना; दबाना',
      meaningPunjabi: 'ਕਿਸੇ ਬਗ਼ਾਵਤ ਜਾਂ ਗੜਬੜ ਨੂੰ, ਅਕਸਰ ਤਾਕਤ ਨਾਲ, ਖ਼ਤਮ ਕਰਨਾ, ਜਾਂ ਡਰ ਨੂੰ ਸ਼ਾਂਤ ਕਰਨਾ; ਦਬਾਉਣਾ',
      examples: [
        'Police moved in to quell the riot.',
        "The minister's statement did little to quell fears of a recession.",
      ],
      collocations: ['quell a rebellion', 'quell fears', 'quell speculation'],
      synonyms: ['suppress', 'crush', 'allay'],
      antonyms: ['provoke', 'incite', 'stir up'],
    },
  ],
  grammar: {
    topic: 'Distancing with passive reporting verbs',
    explanation:
      'News reports often keep a distance from a claim by using a passive reporting verb such as say, believe, report, allege or expect.\n• It + passive + that-clause: It is alleged that the mayor accepted bribes.\n• Subject + passive + to-infinitive, for a present state: The president is thought to be unwell.\n• Continuous infinitive, for an action in progress: Troops are reported to be moving north.\n• Perfect infinitive, for an earlier action: The minister is said to have known about the leak.',
    examples: [
      'It is expected that the talks will resume on Monday.',
      {
        correct: 'The minister is said to have known about the leak.',
        incorrect: 'The minister is said to has known about the leak.',
        note: 'After to, use the infinitive: to have known.',
      },
      {
        correct: 'Protesters are reported to be gathering outside parliament.',
        incorrect: 'Protesters are reported to being gathering outside parliament.',
      },
      'The suspect is believed to have left the country.',
    ],
    commonErrors: [
      'Using a past form after to: say "is said to have known", not "is said to knew".',
      'Choosing the wrong infinitive for time: "He is believed to leave last night" should be "to have left".',
      'Giving say an object: say "She is said to be...", not "They say her to be...".',
    ],
    memoryTip: 'Is said to be (now), to be doing (in progress), to have done (before).',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word names the person who currently holds an office?',
      options: ['demagogue', 'incumbent', 'partisan', 'challenger'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "demagogue" wins support mainly by...',
      options: [
        'stirring up fears and prejudices',
        'careful reasoning',
        'quiet diplomacy',
        'publishing detailed policies',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'To "obfuscate" the facts is to...',
      options: ['publish them', 'check them', 'make them deliberately unclear', 'celebrate them'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Which word is the opposite of "partisan"?',
      options: ['biased', 'impartial', 'factional', 'loyal'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'The minister is said to has known about the leak.',
        'The minister is said to knew about the leak.',
        'The minister is said to have known about the leak.',
        'The minister is said having known about the leak.',
      ],
      correctAnswer: 2,
    },
  ],
  reading: {
    title: 'The Fog of the Campaign',
    passage:
      "It is often said that the first casualty of an election campaign is clarity. This year's race for the governorship has done little to disprove the claim.\n\nThe **incumbent**, seeking a third term, is reported to have spent more on advertising than all her rivals combined. Her opponents accuse her of trying to **obfuscate** the state's finances, pointing to a budget report so dense that even economists struggle with it. Her campaign insists the figures are simply complex.\n\nMeanwhile, the leading challenger, a former television presenter, has been called a **demagogue** by critics for his fiery speeches about crime. His supporters reply that he merely says aloud what ordinary voters think.\n\nThe mood is deeply **partisan**. Last week scuffles broke out at a rally, and riot police were called in to **quell** the disturbance. Commentators warn that whoever wins will inherit a divided electorate, and that restoring public trust may prove harder than winning votes.",
    wordCount: 155,
    highlightedVocab: [
      {
        word: 'casualty',
        meaning: 'A person or thing harmed or lost as a result of an event.',
        startIndex: 32,
        endIndex: 40,
      },
      {
        word: 'scuffles',
        meaning: 'Short, confused fights.',
        startIndex: 740,
        endIndex: 748,
      },
      {
        word: 'electorate',
        meaning: 'All the people entitled to vote.',
        startIndex: 891,
        endIndex: 901,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A bitter and confusing election campaign',
          'How to read a budget report',
          'The career of a television presenter',
          'Why riot police are needed',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What is the incumbent reported to have done?',
        options: ['Refused to debate', 'Outspent her rivals on advertising', 'Cut the budget', 'Resigned'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What does the last paragraph suggest?',
        options: [
          'The result is certain',
          'Winning will not heal the divisions',
          'Rallies will be banned',
          'Trust in politicians is rising',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "electorate" means...',
        options: ['the people entitled to vote', 'the candidates', 'the election officials', 'the newspapers'],
        correctAnswer: 0,
      },
    ],
    summary:
      'A race for governor has turned murky and bitter: the incumbent is accused of hiding the true finances, her main challenger of stirring up fear, and a rally turned violent. Whoever wins will face a divided electorate.',
  },
  idioms: [
    {
      phrase: 'a Pyrrhic victory',
      meaning: 'A victory won at such cost that it is hardly worth winning.',
      literalMeaning: 'A victory like those of King Pyrrhus.',
      examples: ['The party won the vote, but it was a Pyrrhic victory that split its members.'],
      origin:
        'After King Pyrrhus of Epirus defeated the Romans at Asculum in 279 BC with heavy losses, he is said to have remarked that another such victory would ruin him.',
      usageNotes: 'Formal; common in political and business reporting.',
      commonMistakes: 'Spell it with a capital P: Pyrrhic, from Pyrrhus.',
      relatedExpressions: ['a hollow victory', 'win the battle but lose the war'],
    },
    {
      phrase: 'the fourth estate',
      meaning: 'The press and news media, seen as a power in public life.',
      literalMeaning: 'A fourth class of society.',
      examples: ['A free fourth estate is essential to a healthy democracy.'],
      origin:
        "Thomas Carlyle credited Edmund Burke with calling the reporters' gallery of Parliament a fourth estate, more important than the three estates of the realm.",
      usageNotes: 'Formal; always with "the".',
      commonMistakes: 'Don\'t say "the fourth state".',
      relatedExpressions: ['the press', 'the media'],
    },
    {
      phrase: 'a storm in a teacup',
      meaning: 'A lot of anger or fuss about something unimportant.',
      literalMeaning: 'A storm inside a small cup.',
      examples: ["The row over the minister's post turned out to be a storm in a teacup."],
      origin:
        'The image is ancient: Cicero wrote of stirring up waves in a ladle. The English form became popular in the 19th century.',
      usageNotes: 'British; American English prefers "a tempest in a teapot".',
      commonMistakes: 'Don\'t say "a storm in a cup of tea".',
      relatedExpressions: ['much ado about nothing', 'a fuss over nothing'],
    },
  ],
  listening: {
    title: 'Checking the Claims',
    audioText:
      "A: Owen, the incumbent claimed crime fell by a third. Does that hold up?\nB: Only partly. It's true for burglary, but violent crime actually rose slightly.\nA: So she's not lying, exactly, just choosing her numbers.\nB: Exactly. It's obfuscation rather than fabrication.\nA: And the challenger's claim that the budget has doubled?\nB: That's simply false. It's gone up by about twelve per cent.\nA: Then we'll rate his claim false and hers misleading. Can you draft both pieces?\nB: Sure. I'll have them ready before the evening bulletin.",
    transcript:
      "A: Owen, the incumbent claimed crime fell by a third. Does that hold up?\nB: Only partly. It's true for burglary, but violent crime actually rose slightly.\nA: So she's not lying, exactly, just choosing her numbers.\nB: Exactly. It's obfuscation rather than fabrication.\nA: And the challenger's claim that the budget has doubled?\nB: That's simply false. It's gone up by about twelve per cent.\nA: Then we'll rate his claim false and hers misleading. Can you draft both pieces?\nB: Sure. I'll have them ready before the evening bulletin.",
    scenario: 'A conversation between Maya and Owen, two journalists checking claims from a televised debate.',
    speed: 'fast',
    keyPhrases: ['Does that hold up?', 'choosing her numbers', 'simply false', 'the evening bulletin'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Owen says: "It\'s obfuscation rather than ___."',
        options: ['fabrication', 'information', 'exaggeration', 'education'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: "What is wrong with the incumbent's claim about crime?",
        options: ['It is invented', 'It is true only for burglary', 'It is out of date', 'It is about another city'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'How much has the budget really grown?',
        options: ['It has doubled', 'By a third', 'By about twelve per cent', 'Not at all'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "So she's not lying, exactly, just choosing her numbers.",
          "So she isn't lying, just choosing her numbers.",
          "So she's not lying exactly, she's choosing numbers.",
          "She's not lying, she's just choosing the numbers.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'essay',
    title: 'Reporting Without Taking Sides',
    prompt: 'Can news reporting ever be truly impartial in a partisan age? Write a short essay giving your view.',
    guidelines: [
      'Define impartial reporting.',
      'Give an example of how bias can creep in.',
      'Use passive reporting structures (It is claimed that..., X is said to...).',
      'Conclude with your own view.',
    ],
    grammarFocus: 'Distancing with passive reporting verbs',
    keyVocabulary: ['partisan', 'obfuscate'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Impartial reporting means presenting the facts without favouring any side, and in a partisan age that ideal is harder than ever to reach. It is widely believed that bias lies mainly in false statements, yet it more often hides in choices: which story leads the bulletin, whose quotation comes first, which figures are left out. A politician who is said to have "clarified" a policy may in fact have tried to obfuscate it, and a single verb can tilt the reader. Complete neutrality is probably impossible. Even so, reporters who separate fact from comment, and who admit their errors, come close enough to deserve our trust.',
  },
  dailyChallenge: {
    title: 'Headline Hunt',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'LLQEU',
        hint: 'Put an end to unrest or fears',
        correctWord: 'quell',
      },
      {
        type: 'synonym_match',
        word: 'obfuscate',
        options: ['obscure', 'clarify', 'publish', 'praise'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'The ___ held on to her seat despite a strong challenger.',
        options: ['incumbent', 'demagogue', 'partisan', 'electorate'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['impartial', 'neutral', 'even-handed', 'partisan'],
        oddIndex: 3,
        explanation: 'Partisan means biased; the others mean fair to all sides.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'GOGUEDAME',
        hint: 'A leader who stirs up fear and prejudice',
        correctWord: 'demagogue',
      },
    ],
  },
};
