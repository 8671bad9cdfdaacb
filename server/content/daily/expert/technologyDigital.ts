/*
 * Holds a complete technology lesson as static data, tying reading, listening, writing and games
 * to the same five words and to participle clauses. The vocabulary is shared out between sections:
 * the passage marks 'ubiquitous', 'obsolescence' and 'circumvent' in double asterisks, while
 * 'latency' and 'proxy' get their context in the help-desk dialogue. The writing task then asks
 * for the three passage words again, and its sample response uses each of them. The import is
 * type-only, so it is erased on compilation and the module loads nothing at run time.
 */
import type { SampleSet } from '../types';

/**
 * Offsets in highlightedVocab index the raw passage, end exclusive, with each asterisk and each
 * newline counting as one character. 'proprietary' runs from 300 to 311, and that start already
 * includes eight asterisks and one blank line of two newlines; measured on text with the markers
 * stripped, it would be eight too high. Grammar examples mix plain strings with correct/incorrect
 * pairs, and note appears on only one pair, so a reader of this data must handle both forms and a
 * missing note. Challenge fields vary by type: odd_one_out uses oddIndex, where 3 means
 * 'spreadsheet', while word_scramble gives correctWord and no index.
 */
export const technologyDigital: SampleSet = {
  vocabulary: [
    {
      word: 'ubiquitous',
      pronunciation: '/juːˈbɪkwɪtəs/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Seeming to be everywhere at the same time; extremely common.',
      meaningHindi: 'जो हर जगह एक साथ मौजूद लगे; सर्वव्यापी',
      meaningPunjabi: 'ਜੋ ਹਰ ਥਾਂ ਇੱਕੋ ਵੇਲੇ ਮੌਜੂਦ ਜਾਪੇ; ਸਰਬਵਿਆਪੀ',
      examples: [
        'Smartphones became ubiquitous in less than twenty years.',
        'The ubiquitous cameras record every corner of the station.',
      ],
      collocations: ['ubiquitous technology', 'become ubiquitous', 'almost ubiquitous'],
      synonyms: ['omnipresent', 'pervasive', 'universal'],
      antonyms: ['rare', 'scarce', 'uncommon'],
    },
    {
      word: 'obsolescence',
      pronunciation: '/ˌɒbsəˈlesns/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The process of becoming out of date and no longer used.',
      meaningHindi: 'किसी चीज़ का पुराना पड़कर चलन से बाहर हो जाना; अप्रचलन',
      meaningPunjabi: 'ਕਿਸੇ ਚੀਜ਼ ਦਾ ਪੁਰਾਣੀ ਹੋ ਕੇ ਚਲਨ ਤੋਂ ਬਾਹਰ ਹੋ ਜਾਣਾ; ਪੁਰਾਣਾਪਣ',
      examples: [
        'Rapid obsolescence makes people replace gadgets that still work.',
        'Critics accuse the company of planned obsolescence.',
      ],
      collocations: ['planned obsolescence', 'built-in obsolescence', 'technological obsolescence'],
      synonyms: ['outdatedness', 'disuse'],
      antonyms: ['durability', 'longevity'],
    },
    {
      word: 'latency',
      pronunciation: '/ˈleɪtnsi/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'The delay between an instruction and the response, especially when data is sent.',
      meaningHindi: 'कोई आदेश देने और जवाब मिलने के बीच की देरी, ख़ासकर डेटा भेजने में; विलंब',
      meaningPunjabi: 'ਕੋਈ ਹੁਕਮ ਦੇਣ ਅਤੇ ਜਵਾਬ ਮਿਲਣ ਵਿਚਕਾਰ ਦੀ ਦੇਰੀ, ਖ਼ਾਸ ਕਰਕੇ ਡੇਟਾ ਭੇਜਣ ਵਿੱਚ; ਦੇਰੀ',
      examples: [
        'Online gamers need low latency, or their moves arrive too late.',
        'The new cable cut latency between the two cities.',
      ],
      collocations: ['low latency', 'network latency', 'reduce latency'],
      synonyms: ['delay', 'lag', 'time lag'],
      antonyms: ['immediacy', 'instantaneity'],
    },
    {
      word: 'circumvent',
      pronunciation: '/ˌsɜːkəmˈvent/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To find a way around a rule, restriction or obstacle, often cleverly.',
      meaningHindi: 'किसी नियम या रुकावट से बचने का चतुर रास्ता निकालना; दरकिनार करना',
      meaningPunjabi: 'ਕਿਸੇ ਨਿਯਮ ਜਾਂ ਰੁਕਾਵਟ ਤੋਂ ਬਚਣ ਦਾ ਚਲਾਕ ਰਾਹ ਕੱਢਣਾ; ਚਕਮਾ ਦੇਣਾ',
      examples: [
        'Some users circumvent the filter with a simple trick.',
        "Hackers tried to circumvent the bank's security checks.",
      ],
      collocations: ['circumvent the rules', 'circumvent restrictions', 'attempt to circumvent'],
      synonyms: ['bypass', 'get round', 'evade'],
      antonyms: ['comply with', 'obey', 'observe'],
    },
    {
      word: 'proxy',
      pronunciation: '/ˈprɒksi/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'A server, or a person, that acts on behalf of another.',
      meaningHindi: 'किसी और की ओर से काम करने वाला सर्वर या व्यक्ति; प्रतिनिधि',
      meaningPunjabi: 'ਕਿਸੇ ਹੋਰ ਦੀ ਥਾਂ ਕੰਮ ਕਰਨ ਵਾਲਾ ਸਰਵਰ ਜਾਂ ਵਿਅਕਤੀ; ਨੁਮਾਇੰਦਾ',
      examples: [
        'All office traffic passes through a proxy before it reaches the internet.',
        'She voted by proxy while she was abroad.',
      ],
      collocations: ['a proxy server', 'by proxy', 'act as a proxy'],
      synonyms: ['intermediary', 'substitute', 'stand-in'],
      antonyms: ['principal', 'direct connection'],
    },
  ],
  grammar: {
    topic: 'Participle clauses',
    explanation:
      'A participle clause replaces a full clause with a participle, making writing compact.\n• Present participle (-ing) for actions at the same time, or reasons: Using a proxy, he reached the site.\n• Perfect participle (having + past participle) for an earlier action: Having backed up the files, she wiped the drive.\n• Past participle for a passive meaning: Designed in 2009, the system is now obsolete.\n• The participle must share the subject of the main clause; otherwise it "dangles": Walking to work, my phone died (the phone was not walking).',
    examples: [
      'Designed for speed, the new chip cuts latency by half.',
      {
        correct: 'Having installed the update, she restarted the laptop.',
        incorrect: 'Having install the update, she restarted the laptop.',
        note: 'The perfect participle is having + past participle.',
      },
      {
        correct: 'Using a proxy, he reached the blocked website.',
        incorrect: 'Used a proxy, he reached the blocked website.',
      },
      'Not knowing the password, I had to reset my account.',
    ],
    commonErrors: [
      'Dangling participles: "Scrolling through the feed, an advert appeared" suggests the advert was scrolling; say "Scrolling through the feed, I saw an advert".',
      'Using -ing for a passive idea: say "Written in 1998, the code...", not "Writing in 1998, the code...".',
      'Dropping having for an earlier action: "Having saved the file, he closed it", not "Saved the file, he closed it".',
    ],
    memoryTip: 'Ask "who is doing this?": the answer must be the subject right after the comma.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes something that seems to be everywhere?',
      options: ['ubiquitous', 'obsolete', 'scarce', 'fragile'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: '"Planned obsolescence" means that products are designed to...',
      options: [
        'last as long as possible',
        'be repaired easily',
        'become outdated or fail sooner',
        'cost less every year',
      ],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'In networking, "latency" is...',
      options: [
        'the amount of storage',
        'a kind of virus',
        'the delay before data arrives',
        'the speed of the processor',
      ],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Which verb means "find a way around a rule or obstacle"?',
      options: ['comply', 'circumvent', 'obey', 'enforce'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Which sentence is correct?',
      options: [
        'Having install the app, I opened it.',
        'Having installed the app, I opened it.',
        'Installed the app, I opened it.',
        'Having installing the app, I opened it.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Right to Repair',
    passage:
      'Digital devices are now **ubiquitous**, yet few of us expect to keep one for long. Phones slow down after a few years, batteries are glued in place, and software support quietly ends. Critics call this planned **obsolescence**; manufacturers prefer to speak of progress.\n\nFaced with sealed cases and proprietary screws, a growing movement of hobbyists has learned to **circumvent** the obstacles. Sharing repair guides online, they revive laptops that would otherwise end up as landfill. Lawmakers have noticed: the European Union now requires that spare parts for many household appliances remain available for years.\n\nThe case against repair is not entirely cynical. Manufacturers warn that amateur fixes can compromise safety and security, and that sealed designs make devices thinner and more resistant to water.\n\nStill, the environmental argument is hard to dismiss. Electronic waste is one of the fastest-growing kinds of rubbish in the world, and every device repaired is one fewer thrown away.',
    wordCount: 154,
    highlightedVocab: [
      {
        word: 'proprietary',
        meaning: 'Owned by one company and usable only with its products.',
        startIndex: 300,
        endIndex: 311,
      },
      {
        word: 'landfill',
        meaning: 'Waste buried in the ground, or the place where it is buried.',
        startIndex: 478,
        endIndex: 486,
      },
      {
        word: 'compromise',
        meaning: 'Weaken or put at risk.',
        startIndex: 711,
        endIndex: 721,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How to repair a broken phone',
          'The debate over repairing devices rather than replacing them',
          'Why phones slow down',
          'The history of the European Union',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: 'What do the EU rules require?',
        options: [
          'Waterproof phones',
          'Spare parts that stay available',
          'Glued-in batteries',
          'Repairs by manufacturers only',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why might manufacturers prefer to "speak of progress"?',
        options: [
          'It sounds better than admitting devices age by design',
          'They sell repair guides',
          'They dislike new technology',
          'The law requires it',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "compromise" means...',
        options: ['reach an agreement', 'weaken or put at risk', 'improve greatly', 'hide from view'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Devices are everywhere but age fast, partly by design. Hobbyists share ways round the obstacles to repair, and some laws now protect spare parts. Manufacturers raise safety concerns, but the growth of electronic waste strengthens the case for repair.',
  },
  idioms: [
    {
      phrase: 'the ghost in the machine',
      meaning: 'The mind thought of as separate from the body; humorously, an unexplained force inside a system.',
      literalMeaning: 'A spirit living inside a machine.',
      examples: ['When the printer started by itself at midnight, we blamed the ghost in the machine.'],
      origin:
        'Coined by the philosopher Gilbert Ryle in The Concept of Mind (1949) to mock the idea of the mind as a separate thing inside the body.',
      usageNotes: 'Used in philosophy, and jokingly of computers that behave unpredictably.',
      commonMistakes: 'Don\'t say "a ghost of the machine".',
      relatedExpressions: ['gremlins in the works', 'a glitch'],
    },
    {
      phrase: 'reinvent the wheel',
      meaning: 'To waste time creating something that already exists and works well.',
      literalMeaning: 'To invent the wheel a second time.',
      examples: ["Don't reinvent the wheel: use a library that already handles dates."],
      origin:
        'The wheel stands for the most basic of inventions; the phrase became common in the second half of the 20th century.',
      usageNotes: "Usually negative: there's no need to reinvent the wheel.",
      commonMistakes: 'Don\'t say "invent the wheel again"; the verb is reinvent.',
      relatedExpressions: ['start from scratch', "if it ain't broke, don't fix it"],
    },
    {
      phrase: 'let the genie out of the bottle',
      meaning: 'To allow something powerful to happen that cannot be undone.',
      literalMeaning: 'To release a magic spirit from a bottle.',
      examples: ['Once the code had leaked online, the genie was out of the bottle.'],
      origin:
        'From tales such as those of The Thousand and One Nights, in which a powerful jinni is set free from a sealed jar.',
      usageNotes: 'Often "the genie is out of the bottle" or "you can\'t put the genie back in the bottle".',
      commonMistakes: 'Don\'t say "the genius is out of the bottle".',
      relatedExpressions: ["open Pandora's box", 'no going back'],
    },
  ],
  listening: {
    title: 'A Laggy Connection',
    audioText:
      "A: IT help desk, Leo speaking. How can I help?\nB: Hi, it's Nadia from accounts. My video calls keep freezing, but only in the office.\nA: That sounds like latency rather than bandwidth. Are you connecting through the company proxy?\nB: I think so. Someone suggested using my phone's hotspot to circumvent it.\nA: Please don't. Bypassing the proxy breaks our security policy.\nB: Fair enough. What should I do instead?\nA: Having checked your laptop remotely, I can see its network driver is out of date. I'll push an update now.\nB: Restarting it now... and the call's much smoother. Thanks!",
    transcript:
      "A: IT help desk, Leo speaking. How can I help?\nB: Hi, it's Nadia from accounts. My video calls keep freezing, but only in the office.\nA: That sounds like latency rather than bandwidth. Are you connecting through the company proxy?\nB: I think so. Someone suggested using my phone's hotspot to circumvent it.\nA: Please don't. Bypassing the proxy breaks our security policy.\nB: Fair enough. What should I do instead?\nA: Having checked your laptop remotely, I can see its network driver is out of date. I'll push an update now.\nB: Restarting it now... and the call's much smoother. Thanks!",
    scenario:
      'A conversation between Leo and Nadia: Leo works on the IT help desk and Nadia is calling about a slow connection.',
    speed: 'normal',
    keyPhrases: ['Leo speaking', 'latency rather than bandwidth', 'breaks our security policy', "I'll push an update"],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Leo says: "That sounds like latency rather than ___."',
        options: ['bandwidth', 'storage', 'hardware', 'software'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'Why does Leo object to the hotspot?',
        options: ['It costs too much', 'It breaks the security policy', 'It is slower', 'It drains the battery'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What was causing the problem?',
        options: ['A faulty camera', 'A broken cable', 'An outdated network driver', 'A full hard drive'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Bypassing the proxy breaks our security policy.',
          'Bypassing the proxy breaks the security policy.',
          'Bypass the proxy and you break our policy.',
          'Passing the proxy breaks our security policy.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Built to Break?',
    prompt:
      'Should manufacturers be required by law to make their devices easy to repair? Give your opinion with reasons.',
    guidelines: [
      'State your view clearly.',
      'Give two reasons with examples.',
      'Answer one objection.',
      'Use at least two participle clauses.',
    ],
    grammarFocus: 'Participle clauses',
    keyVocabulary: ['obsolescence', 'ubiquitous', 'circumvent'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Having owned four phones in ten years, I am convinced that the law should require repairable devices. Now that smartphones are ubiquitous, their short lives add up to mountains of waste. Sealed at the factory, most models cannot even have a battery changed without special tools, so owners circumvent the problem by simply buying new. This is obsolescence by design, and it costs both consumers and the planet. Manufacturers argue that repairable phones would be thicker and less secure. Yet, judging by older models with removable batteries, the sacrifice would be small. Given what is at stake, a modest law seems more than justified.',
  },
  dailyChallenge: {
    title: 'Signal Boost',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'XORPY',
        hint: 'A server that acts on behalf of another',
        correctWord: 'proxy',
      },
      {
        type: 'synonym_match',
        word: 'ubiquitous',
        options: ['omnipresent', 'ancient', 'costly', 'fragile'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'Engineers moved the servers closer to users to reduce ___.',
        options: ['latency', 'obsolescence', 'proxy', 'ubiquity'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['router', 'modem', 'cable', 'spreadsheet'],
        oddIndex: 3,
        explanation: 'A spreadsheet is software; the others are network hardware.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'VENTRUCMIC',
        hint: 'Find a clever way around a rule',
        correctWord: 'circumvent',
      },
    ],
  },
};
