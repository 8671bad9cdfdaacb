/*
 * Holds one advanced lesson on travel and local customs as a single constant object, with nothing
 * computed when the module loads. Its sections lean on each other: etiquette, customary,
 * itinerary, taboo and quaint are taught first, then tested or used in context later, and the
 * obligation forms from the grammar section reappear in the guide's advice and the email task.
 * These links are only matching strings, so a replaced word has to be followed through the quiz,
 * passage, sample email and challenges, or learners would be tested on something the lesson no
 * longer teaches.
 */
import type { SampleSet } from '../types';

/**
 * Several fields must agree word for word. In listening, audioText and transcript carry the same
 * dialogue, and the right dictation option quotes it exactly; its rivals differ by as little as
 * "expect" for "enjoy", so a small edit to the dialogue can leave no correct answer. In writing,
 * grammarFocus repeats grammar.topic, and the sample email uses all three keyVocabulary words and
 * stays within 80 to 160 words. Grammar examples may be bare strings or correct/incorrect pairs
 * whose note can be absent, so readers of that list must handle both. Highlights can span words:
 * "unwritten rules" covers 70 to 85, 15 characters including the space.
 */
export const travelCulture: SampleSet = {
  vocabulary: [
    {
      word: 'itinerary',
      pronunciation: '/aɪˈtɪnərəri/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A detailed plan of a journey, listing places and times.',
      meaningHindi: 'यात्रा की विस्तृत योजना जिसमें जगहें और समय लिखे हों; यात्रा-कार्यक्रम',
      meaningPunjabi: 'ਸਫ਼ਰ ਦੀ ਵਿਸਥਾਰਤ ਯੋਜਨਾ ਜਿਸ ਵਿੱਚ ਥਾਵਾਂ ਅਤੇ ਸਮਾਂ ਲਿਖੇ ਹੋਣ; ਸਫ਼ਰ-ਸੂਚੀ',
      examples: [
        'Our itinerary includes three days in Kyoto.',
        'Leave some free time in your itinerary for surprises.',
      ],
      collocations: ['a detailed itinerary', 'plan an itinerary', 'a packed itinerary'],
      synonyms: ['schedule', 'route', 'travel plan'],
      antonyms: ['improvisation', 'spontaneity'],
    },
    {
      word: 'etiquette',
      pronunciation: '/ˈetɪket/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The accepted rules of polite behaviour in a society or group.',
      meaningHindi: 'समाज या समूह में शिष्ट व्यवहार के माने हुए नियम; शिष्टाचार',
      meaningPunjabi: 'ਸਮਾਜ ਜਾਂ ਸਮੂਹ ਵਿੱਚ ਸਲੀਕੇ ਵਾਲੇ ਵਿਹਾਰ ਦੇ ਮੰਨੇ ਹੋਏ ਨਿਯਮ; ਸ਼ਿਸ਼ਟਾਚਾਰ',
      examples: [
        'Table etiquette varies greatly from one country to another.',
        'It is good etiquette to greet the host first.',
      ],
      collocations: ['table etiquette', 'business etiquette', 'a breach of etiquette'],
      synonyms: ['manners', 'protocol', 'decorum'],
      antonyms: ['rudeness', 'bad manners'],
    },
    {
      word: 'customary',
      pronunciation: '/ˈkʌstəməri/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Usual or expected because it is a tradition.',
      meaningHindi: 'परंपरा के कारण सामान्य या अपेक्षित; प्रथागत',
      meaningPunjabi: 'ਪਰੰਪਰਾ ਕਾਰਨ ਆਮ ਜਾਂ ਉਮੀਦ ਕੀਤਾ ਜਾਂਦਾ; ਰਿਵਾਇਤੀ',
      examples: [
        'It is customary to bring a small gift when you visit.',
        'In some countries it is customary to eat with your right hand.',
      ],
      collocations: ['it is customary to', 'a customary greeting', 'as is customary'],
      synonyms: ['traditional', 'usual', 'conventional'],
      antonyms: ['unusual', 'unconventional'],
    },
    {
      word: 'taboo',
      pronunciation: '/təˈbuː/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Something a culture forbids or finds shocking to do or talk about.',
      meaningHindi: 'कोई बात या काम जिसे समाज मना करता या बुरा मानता हो; वर्जना',
      meaningPunjabi: 'ਕੋਈ ਗੱਲ ਜਾਂ ਕੰਮ ਜਿਸਨੂੰ ਸਮਾਜ ਮਨ੍ਹਾ ਕਰਦਾ ਜਾਂ ਮਾੜਾ ਮੰਨਦਾ ਹੋਵੇ; ਵਰਜਿਤ ਗੱਲ',
      examples: [
        'In Japan, leaving chopsticks upright in rice is a taboo.',
        'Talking about salaries is still a taboo in many offices.',
      ],
      collocations: ['a social taboo', 'break a taboo', 'a cultural taboo'],
      synonyms: ['prohibition', 'ban', 'no-go area'],
      antonyms: ['norm', 'convention'],
    },
    {
      word: 'quaint',
      pronunciation: '/kweɪnt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Attractive in an unusual, old-fashioned way.',
      meaningHindi: 'पुराने ढंग से अनोखा और आकर्षक; अनूठा',
      meaningPunjabi: 'ਪੁਰਾਣੇ ਢੰਗ ਨਾਲ ਅਨੋਖਾ ਅਤੇ ਸੋਹਣਾ; ਅਨੋਖਾ',
      examples: [
        'We stayed in a quaint fishing village with narrow streets.',
        'The café has a quaint old sign above the door.',
      ],
      collocations: ['a quaint village', 'quaint old cottages', 'rather quaint'],
      synonyms: ['charming', 'picturesque', 'old-fashioned'],
      antonyms: ['modern', 'ordinary'],
    },
  ],
  grammar: {
    topic: 'Obligation and expectation: be supposed to, be expected to, had better',
    explanation:
      "These forms talk about what people should do, often because of rules or custom.\n• be supposed to + base form: what a rule or custom says, often when people do not follow it: We were supposed to arrive at eight.\n• be expected to + base form: what others think you will do: Guests are expected to remove their shoes.\n• had better ('d better) + base form: strong advice about a present or future situation: You'd better book early.\n• Negative: had better not + base form; are not supposed to.",
    examples: [
      'You are not expected to tip in most Japanese restaurants.',
      {
        correct: 'Guests are expected to remove their shoes.',
        incorrect: 'Guests are expect to remove their shoes.',
        note: 'Use the past participle: be expected to.',
      },
      {
        correct: 'You had better not point with your finger.',
        incorrect: "You had better don't point with your finger.",
        note: 'The negative is had better not + base form.',
      },
      {
        correct: 'We were supposed to arrive before the ceremony.',
        incorrect: 'We were suppose to arrive before the ceremony.',
      },
      "You'd better check the opening times before you go.",
    ],
    commonErrors: [
      'Dropping the -d: say "supposed to", not "suppose to", even though the -d is hard to hear.',
      'Adding to after had better: say "You\'d better leave", not "You\'d better to leave".',
      'Using had better for general advice: it sounds like a warning, so use should for a general tip.',
    ],
    memoryTip: 'Had better comes with a hidden "or else": You\'d better hurry, or you\'ll miss the train.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "the accepted rules of polite behaviour"?',
      options: ['itinerary', 'etiquette', 'taboo', 'souvenir'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'If something is "customary", it is...',
      options: ['forbidden', 'usual because of tradition', 'very expensive', 'new and fashionable'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "quaint" village is...',
      options: ['large and modern', 'attractive in an old-fashioned way', 'dangerous at night', 'empty and abandoned'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        "You'd better to cover your shoulders.",
        "You'd better cover your shoulders.",
        "You'd better covering your shoulders.",
        "You'd better covered your shoulders.",
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete: "We ___ to check in by noon, but the flight was late."',
      options: ['suppose', 'were supposed', 'had better', 'are expect'],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Rules Nobody Tells You',
    passage:
      "Travel guides are good at listing sights, but they rarely explain the unwritten rules that locals follow without thinking. Learning a little **etiquette** before a trip can save visitors a great deal of embarrassment.\n\nIn Japan, for example, tipping is not customary, and leaving money on the table may simply confuse the staff. Chopsticks should never be left standing upright in a bowl of rice, because this is linked to funeral rites. In Thailand, touching someone's head is considered disrespectful, since the head is seen as the most important part of the body.\n\nNone of this means that travellers should be anxious. Most hosts forgive honest mistakes, especially when a visitor has clearly tried. Still, adding an hour of reading to your **itinerary** is a small price for avoiding a **taboo**.",
    wordCount: 131,
    highlightedVocab: [
      {
        word: 'unwritten rules',
        meaning: 'Rules that everyone knows but nobody writes down.',
        startIndex: 70,
        endIndex: 85,
      },
      { word: 'customary', meaning: 'Usual because it is a tradition.', startIndex: 257, endIndex: 266 },
      { word: 'funeral rites', meaning: 'The ceremonies held when someone dies.', startIndex: 423, endIndex: 436 },
      { word: 'disrespectful', meaning: 'Showing no respect; rude.', startIndex: 489, endIndex: 502 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Learning local customs before travelling',
          'The history of chopsticks',
          'Why guidebooks are expensive',
          'How to tip in Thailand',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Why should chopsticks not be left upright in rice in Japan?',
        options: ['It is linked to funerals', 'They might fall', 'It wastes food', 'It insults the chef'],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: "What is the writer's attitude to visitors' mistakes?",
        options: [
          'They are unforgivable',
          'Hosts are usually understanding',
          'They are always funny',
          'They should be reported',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "disrespectful" means...',
        options: ['showing no respect', 'very polite', 'dangerous', 'unusual'],
        correctAnswer: 0,
      },
    ],
    summary:
      "Guidebooks rarely explain unwritten rules, such as not tipping in Japan or not touching someone's head in Thailand. Hosts usually forgive honest mistakes, but a little reading helps travellers avoid a taboo.",
  },
  idioms: [
    {
      phrase: 'when in Rome, do as the Romans do',
      meaning: 'When you are in another place, follow the customs of the people there.',
      literalMeaning: 'When you are in the city of Rome, behave like its people.',
      examples: [
        'Everyone eats late here, so when in Rome...',
        'I tried the local dish: when in Rome, do as the Romans do.',
      ],
      origin:
        "Traced to advice from St Ambrose in the 4th century: when in Rome, he fasted as the Romans did, and in Milan he followed Milan's custom.",
      usageNotes: 'Often shortened to "when in Rome".',
      commonMistakes: 'Keep "as": "do as the Romans do", not "do like Romans".',
      relatedExpressions: ['go native', 'blend in'],
    },
    {
      phrase: 'off the beaten track',
      meaning: 'Far from the places that most tourists visit.',
      literalMeaning: 'Away from a path worn down by many feet.',
      examples: ['We found a beach off the beaten track.', 'She prefers villages off the beaten track.'],
      origin:
        'A beaten track is a path worn flat by many people walking on it, so places off it are ones that few visitors reach.',
      usageNotes: 'Usually positive, suggesting somewhere quiet and authentic.',
      commonMistakes: 'Don\'t say "out of the beaten track"; use off.',
      relatedExpressions: ['in the middle of nowhere', 'the road less travelled'],
    },
    {
      phrase: 'have itchy feet',
      meaning: 'To feel a strong wish to travel or to move somewhere new.',
      literalMeaning: 'To have feet that itch.',
      examples: ['After a year at home, I have itchy feet again.', 'She gets itchy feet every spring.'],
      origin: 'An informal image: the urge to travel is like an itch in your feet that will not go away.',
      usageNotes: 'Informal; also used about wanting a new job.',
      commonMistakes: 'Keep the plural: "itchy feet", not "an itchy foot".',
      relatedExpressions: ['wanderlust', 'get the travel bug'],
    },
  ],
  listening: {
    title: 'Before the Market',
    audioText:
      "A: I'd like to see the old market tomorrow. Is there anything I should know?\nB: Prices aren't usually fixed, so you're expected to bargain. Start at about half the first price.\nA: Half? Won't that seem rude?\nB: Not at all. It's customary, and most sellers enjoy it. Just stay friendly and smile.\nA: Good to know. And what should I wear in the old town?\nB: You'd better cover your shoulders and knees. It shows respect, and people will be more welcoming.",
    transcript:
      "A: I'd like to see the old market tomorrow. Is there anything I should know?\nB: Prices aren't usually fixed, so you're expected to bargain. Start at about half the first price.\nA: Half? Won't that seem rude?\nB: Not at all. It's customary, and most sellers enjoy it. Just stay friendly and smile.\nA: Good to know. And what should I wear in the old town?\nB: You'd better cover your shoulders and knees. It shows respect, and people will be more welcoming.",
    scenario: 'A conversation between Mei and Omar, a local guide, as she plans her first day in an old Moroccan town.',
    speed: 'normal',
    keyPhrases: [
      'Is there anything I should know?',
      "you're expected to",
      'Not at all.',
      'Good to know.',
      "You'd better",
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Omar says: "Prices aren\'t usually fixed, so you\'re expected to ___."',
        options: ['bargain', 'pay', 'leave', 'queue'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What does Omar advise Mei to wear?',
        options: ['Comfortable shoes', 'Clothes covering her shoulders and knees', 'A sun hat', 'Bright colours'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "It's customary, and most sellers enjoy it.",
          "It's customary, and most sellers expect it.",
          "It's common, and most sellers enjoy it.",
          "It's customary, but few sellers enjoy it.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Customs to Know',
    prompt:
      'A friend from abroad is about to visit your country. Write an email explaining two or three customs they should know about.',
    guidelines: [
      'Say why you are writing.',
      'Explain two or three customs, with reasons.',
      'Use be supposed to, be expected to or had better.',
      'End warmly.',
    ],
    grammarFocus: 'Obligation and expectation: be supposed to, be expected to, had better',
    keyVocabulary: ['etiquette', 'customary', 'itinerary'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Hi Jonas,\n\nI'm so glad you're finally coming to Punjab! Before you arrive, here are a few points of local etiquette. When you visit a gurdwara, you are expected to cover your head and take off your shoes; scarves are usually provided at the entrance. It is also customary to accept tea or food when a family offers it, so you had better arrive hungry! Finally, pass things with your right hand, as the left is considered less polite. I've added the Golden Temple to your itinerary, and I can't wait to show you round.\n\nSee you soon,\nHarpreet",
  },
  dailyChallenge: {
    title: 'Culture Dash',
    timeLimit: 120,
    challenges: [
      { type: 'word_scramble', scrambledWord: 'OBOAT', hint: 'Something a culture forbids', correctWord: 'taboo' },
      {
        type: 'synonym_match',
        word: 'quaint',
        options: ['charming', 'huge', 'noisy', 'modern'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'In many Asian homes it is ___ to take off your shoes at the door.',
        options: ['quaint', 'customary', 'taboo', 'obsolete'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['manners', 'protocol', 'decorum', 'rudeness'],
        oddIndex: 3,
        explanation: 'Rudeness is bad behaviour; the other three are about polite behaviour.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'TEQUITETE',
        hint: 'The rules of polite behaviour',
        correctWord: 'etiquette',
      },
    ],
  },
};
