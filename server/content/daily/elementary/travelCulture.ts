/*
 * Holds one elementary lesson about travel and customs abroad as a single constant object, with no
 * functions and no work done beyond building the literal. The lesson is tied together by repeated
 * words: "depart", "remote", "local" and "abroad" are defined in the vocabulary, come back in the
 * quiz, reading, dialogue or daily challenge, and are all used in the sample story. The grammar
 * point, present perfect against past simple, is likewise tested in the quiz and gap-fill and
 * practised in the writing task. Changing a word or rule in one section therefore means checking
 * the others. The import is type-only, so it is erased at compile time.
 */
import type { SampleSet } from '../types';

/**
 * Answer keys are zero-based positions: for the opposite of "depart", correctAnswer 1 picks
 * "arrive". Reordering options means updating correctAnswer, or oddIndex for the odd word.
 * Highlight offsets count characters of the raw passage, end exclusive: "customs" spans 166 to
 * 173, seven letters. Each \n counts as one character and the ** marks count too, so "vary" starts
 * at 759 but would start at 755 without the four asterisks around "disrespectful". Any edit to the
 * passage shifts every later offset. audioText and transcript hold identical text, so change both
 * together. Grammar examples mix plain strings with correct/incorrect pairs, whose note may be
 * absent.
 */
export const travelCulture: SampleSet = {
  vocabulary: [
    {
      word: 'abroad',
      pronunciation: '/əˈbrɔːd/',
      partOfSpeech: 'adverb',
      register: 'neutral',
      meaning: 'In or to a foreign country.',
      meaningHindi: 'विदेश में या विदेश की ओर',
      meaningPunjabi: 'ਵਿਦੇਸ਼ ਵਿੱਚ ਜਾਂ ਵਿਦੇਸ਼ ਵੱਲ',
      examples: ['My cousin is studying abroad in Canada.', 'Have you ever travelled abroad?'],
      collocations: ['travel abroad', 'study abroad', 'live abroad'],
      synonyms: ['overseas', 'in a foreign country'],
      antonyms: ['at home', 'domestically'],
    },
    {
      word: 'depart',
      pronunciation: '/dɪˈpɑːt/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To leave a place, especially to start a journey.',
      meaningHindi: 'किसी जगह से रवाना होना, ख़ासकर यात्रा शुरू करने के लिए; प्रस्थान करना',
      meaningPunjabi: 'ਕਿਸੇ ਥਾਂ ਤੋਂ ਰਵਾਨਾ ਹੋਣਾ, ਖ਼ਾਸ ਕਰਕੇ ਸਫ਼ਰ ਸ਼ੁਰੂ ਕਰਨ ਲਈ',
      examples: [
        'The train to Amritsar will depart from platform four.',
        'Our flight departs at a quarter to seven in the morning.',
      ],
      collocations: ['depart from', 'depart on time', 'due to depart'],
      synonyms: ['leave', 'set off', 'set out'],
      antonyms: ['arrive', 'return'],
    },
    {
      word: 'local',
      pronunciation: '/ˈləʊkl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Belonging to or connected with the particular place you are in or talking about.',
      meaningHindi: 'किसी ख़ास जगह का या उससे जुड़ा हुआ; स्थानीय',
      meaningPunjabi: 'ਕਿਸੇ ਖ਼ਾਸ ਥਾਂ ਦਾ ਜਾਂ ਉਸ ਨਾਲ ਜੁੜਿਆ ਹੋਇਆ; ਸਥਾਨਕ',
      examples: [
        'We asked a local family to recommend a good restaurant.',
        "Try the local food — it's the best part of travelling.",
      ],
      collocations: ['local food', 'local customs', 'the local people'],
      synonyms: ['regional', 'native', 'neighbourhood'],
      antonyms: ['foreign', 'international', 'global'],
    },
    {
      word: 'exotic',
      pronunciation: '/ɪɡˈzɒtɪk/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Unusual and exciting because it comes from a distant, different country.',
      meaningHindi: 'किसी दूर और अलग देश से आया होने के कारण अनोखा और रोमांचक',
      meaningPunjabi: 'ਕਿਸੇ ਦੂਰ ਅਤੇ ਵੱਖਰੇ ਦੇਸ਼ ਤੋਂ ਆਇਆ ਹੋਣ ਕਰਕੇ ਅਨੋਖਾ ਅਤੇ ਰੋਮਾਂਚਕ',
      examples: [
        'The market was full of exotic fruits that I had never seen before.',
        'For many Europeans, Indian spices once seemed exotic.',
      ],
      collocations: ['exotic fruit', 'an exotic location', 'exotic animals'],
      synonyms: ['unusual', 'foreign', 'striking'],
      antonyms: ['ordinary', 'familiar', 'everyday'],
    },
    {
      word: 'remote',
      pronunciation: '/rɪˈməʊt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Far away from towns and cities, and difficult to reach.',
      meaningHindi: 'शहरों और क़स्बों से बहुत दूर, जहाँ पहुँचना मुश्किल हो; दूर-दराज़ का',
      meaningPunjabi: 'ਸ਼ਹਿਰਾਂ ਅਤੇ ਕਸਬਿਆਂ ਤੋਂ ਬਹੁਤ ਦੂਰ, ਜਿੱਥੇ ਪਹੁੰਚਣਾ ਔਖਾ ਹੋਵੇ; ਦੂਰ-ਦੁਰਾਡਾ',
      examples: [
        'We stayed in a remote village high in the mountains.',
        'The island is so remote that the ferry comes only once a week.',
      ],
      collocations: ['a remote village', 'a remote area', 'a remote location'],
      synonyms: ['isolated', 'distant', 'far-flung'],
      antonyms: ['nearby', 'accessible', 'central'],
    },
  ],
  grammar: {
    topic: 'The present perfect for travel experiences',
    explanation:
      "Use the present perfect (have or has + past participle) to talk about experiences in your life without saying when they happened.\n• Ask with ever: Have you ever been to Japan?\n• Answer with never, or with a number of times: I've never tried sushi; she has visited Goa twice.\n• Use been to for a place you visited and came back from; gone to means the person is still there.\n• When you name a finished time, such as last year or in 2019, use the past simple instead.",
    examples: [
      'Have you ever been to Kerala?',
      {
        correct: 'I have been to Goa twice.',
        incorrect: 'I have went to Goa twice.',
        note: 'Use the past participle after have: been, not went.',
      },
      {
        correct: 'She has never flown on a plane.',
        incorrect: 'She has never flew on a plane.',
        note: 'Fly, flew, flown: the third form comes after has.',
      },
      {
        correct: 'Have you ever eaten sushi?',
        incorrect: 'Have you ever ate sushi?',
      },
      'We visited Jaipur last summer.',
    ],
    commonErrors: [
      'Using the present perfect with a finished time: say "I went to Delhi last year", not "I have gone to Delhi last year".',
      'Confusing been and gone: "He has gone to London" means he is there now; "He has been to London" means he went and came back.',
      'Using the past simple form instead of the participle: say "I\'ve seen", not "I\'ve saw".',
    ],
    memoryTip: 'Ever and never love the present perfect; yesterday and last year belong to the past simple.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'If you live "abroad", you live...',
      options: ['in a foreign country', 'near the sea', 'in a big city', 'with your family'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "depart"?',
      options: ['leave', 'arrive', 'travel', 'book'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I have went to Goa twice.',
        'I have been to Goa twice.',
        'I have go to Goa twice.',
        'I been to Goa twice.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "remote" village is one that is...',
      options: ['far from towns and hard to reach', 'full of tourists', 'next to the airport', 'very modern'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Which question about travel experiences is correct?',
      options: [
        'Have you ever eaten Thai food?',
        'Did you ever eaten Thai food?',
        'Have you ever ate Thai food?',
        'Are you ever eaten Thai food?',
      ],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'Good Manners Around the World',
    passage:
      'When you travel abroad, good manners can matter as much as a good map. What is polite in one country may seem strange, or even rude, in another. Learning a few local customs before you depart shows respect and helps you make friends.\n\nIn Japan, tipping is not part of the culture. Good service is simply expected, and leaving extra money on the table can cause confusion. In many Indian homes, as in Japan, guests take off their shoes before going inside, and in India food is usually passed and eaten with the right hand.\n\nIn Thailand, the head is seen as the most important part of the body, so you should never touch someone\'s head, even a child\'s. Pointing your feet at people, or at images of the Buddha, is also considered **disrespectful**.\n\nGreetings vary too. In France, friends often greet each other with light kisses on the cheeks, while in Japan people usually bow. In India, many people press their palms together and say "Namaste".\n\nNobody expects visitors to know every rule. However, a traveller who watches, asks questions and tries to follow the customs will usually receive a warm welcome.',
    wordCount: 193,
    highlightedVocab: [
      {
        word: 'customs',
        meaning: 'Traditional ways of behaving in a particular place or group.',
        startIndex: 166,
        endIndex: 173,
      },
      {
        word: 'tipping',
        meaning: 'Giving extra money to someone, such as a waiter, for their service.',
        startIndex: 245,
        endIndex: 252,
      },
      { word: 'vary', meaning: 'To be different from one another.', startIndex: 759, endIndex: 763 },
      {
        word: 'traveller',
        meaning: 'A person who is on a journey or who travels often.',
        startIndex: 1003,
        endIndex: 1012,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the main idea of the passage?',
        options: [
          'Japan is the politest country in the world',
          'Good manners differ between countries, so it helps to learn local customs',
          'Tipping is rude everywhere',
          'Travellers should always bow',
        ],
        correctAnswer: 1,
      },
      {
        type: 'detail',
        question: "In which country does the passage say you should never touch someone's head?",
        options: ['France', 'India', 'Japan', 'Thailand'],
        correctAnswer: 3,
      },
      {
        type: 'inference',
        question: 'Why might leaving a tip in Japan cause confusion?',
        options: [
          'Good service is already expected, and tipping is not usual',
          'Japanese money is hard to count',
          'Waiters are not allowed to touch money',
          'Tips must be given with the left hand',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "Greetings vary" means that greetings...',
        options: [
          'stay the same everywhere',
          'are different from one another',
          'are very important',
          'are difficult to learn',
        ],
        correctAnswer: 1,
      },
    ],
    summary:
      'Manners differ around the world: tipping is unusual in Japan, shoes come off in Japanese and many Indian homes, the head and feet matter in Thailand, and greetings range from cheek kisses in France to bows in Japan and "Namaste" in India. Visitors who watch, ask and try to follow local customs are usually welcomed.',
  },
  idioms: [
    {
      phrase: 'hit the road',
      meaning: 'To start a journey; to leave.',
      literalMeaning: 'To strike the road.',
      examples: ['We should hit the road early to avoid the traffic.', "It's getting late — time to hit the road."],
      origin:
        'It seems to have begun as American slang in the late 19th century, when many travellers still set out on foot or on horseback.',
      usageNotes: 'Informal; used when you are about to leave.',
      commonMistakes: "Don't use it about accidents: it means leaving, not crashing into the road.",
      relatedExpressions: ['set off', 'head off', 'get going'],
    },
    {
      phrase: 'off the beaten track',
      meaning: 'In a quiet place that few people visit.',
      literalMeaning: 'Away from the path that many feet have pressed down.',
      examples: [
        'We found a small beach off the beaten track, far from the tourist hotels.',
        'I prefer holidays off the beaten track.',
      ],
      origin:
        'A beaten track is a path flattened by many walkers. Since the 19th century, going off it has meant visiting unusual places.',
      usageNotes: 'Used about places and travel. American English often says off the beaten path.',
      commonMistakes: 'Don\'t say "out of the beaten track"; use off.',
      relatedExpressions: ['in the middle of nowhere', 'the back of beyond', 'off the map'],
    },
    {
      phrase: 'travel light',
      meaning: 'To travel with very little luggage.',
      literalMeaning: 'To travel while carrying little weight.',
      examples: [
        'I always travel light — one small bag is enough for a week.',
        "If you travel light, you won't have to wait at baggage reclaim.",
      ],
      origin:
        'Its exact start is unknown; the phrase simply uses light to mean "carrying little weight", the way soldiers, walkers and explorers have long tried to travel.',
      usageNotes: 'It can also mean living without many possessions or responsibilities.',
      commonMistakes: 'Don\'t say "travel lightly"; the fixed phrase uses light.',
      relatedExpressions: ['pack light', 'live out of a suitcase'],
    },
    {
      phrase: 'when in Rome, do as the Romans do',
      meaning: 'When you visit a place, follow the customs of the people there.',
      literalMeaning: 'When you are in Rome, behave like the people of Rome.',
      examples: [
        "I don't usually eat with my hands, but when in Rome, do as the Romans do.",
        'Everyone took their shoes off, so I did the same — when in Rome!',
      ],
      origin:
        'It is usually traced to advice that Saint Ambrose, a 4th-century bishop of Milan, gave to Saint Augustine about following the church customs of each place.',
      usageNotes: 'Often shortened to "when in Rome"; used to explain why you are following local habits.',
      commonMistakes: 'Don\'t say "when in Rome, do like Rome"; keep the Romans.',
      relatedExpressions: ['go with the flow', 'fit in', 'follow suit'],
    },
  ],
  listening: {
    title: 'Buying a Train Ticket',
    audioText:
      "A: Good afternoon. I'd like a return ticket to Edinburgh, please.\nB: Certainly. When would you like to travel?\nA: Tomorrow morning, and I'm coming back on Sunday evening.\nB: There's a train that departs at a quarter past eight and arrives just after noon. Is that all right?\nA: That's perfect. Is it a direct train?\nB: No, you'll need to change at York. You'll have about ten minutes there.\nA: Fine. How much is it?\nB: With a railcard it's sixty-two pounds. Would you like a window seat?\nA: Yes, please. I want to see the countryside.",
    transcript:
      "A: Good afternoon. I'd like a return ticket to Edinburgh, please.\nB: Certainly. When would you like to travel?\nA: Tomorrow morning, and I'm coming back on Sunday evening.\nB: There's a train that departs at a quarter past eight and arrives just after noon. Is that all right?\nA: That's perfect. Is it a direct train?\nB: No, you'll need to change at York. You'll have about ten minutes there.\nA: Fine. How much is it?\nB: With a railcard it's sixty-two pounds. Would you like a window seat?\nA: Yes, please. I want to see the countryside.",
    scenario:
      'A conversation between Harpreet and Lucy at a railway ticket office: Harpreet is buying a ticket from Lucy.',
    speed: 'normal',
    keyPhrases: ['a return ticket', 'When would you like to travel?', 'Is it a direct train?', 'change at York'],
    questions: [
      {
        type: 'comprehension',
        question: 'Where does Harpreet want to go?',
        options: ['York', 'Edinburgh', 'London', 'Manchester'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'When is Harpreet coming back?',
        options: ['Tomorrow evening', 'Saturday morning', 'Sunday evening', 'Monday morning'],
        correctAnswer: 2,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "You\'ll need to ___ at York."',
        options: ['change', 'charge', 'chance', 'stay'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'I want to see the countryside.',
          'I want to see the country side by side.',
          'I want to sit by the countryside.',
          "I'd like to see the countryside.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'story',
    title: 'A Journey I Will Never Forget',
    prompt: 'Write a short story about a journey, real or imagined, when something unexpected happened.',
    guidelines: [
      'Set the scene: where were you going, and with whom?',
      'Describe the unexpected event in the middle of the story.',
      'Use the past simple for the events and the present perfect to look back at the end.',
      'Include at least one detail of sight, sound or smell.',
      'Finish with what you learned from the journey.',
    ],
    grammarFocus: 'The present perfect for experiences and the past simple for finished events',
    keyVocabulary: ['depart', 'remote', 'local', 'abroad'],
    minWords: 100,
    maxWords: 180,
    sampleResponse:
      'Last winter my brother and I took a bus to a remote village in the hills of Himachal Pradesh. The bus was due to depart at six in the morning, but the driver was still drinking his tea at seven. Nobody seemed worried, so we waited too.\n\nHalfway up the mountain, the road was blocked by a small landslide. While some men cleared the rocks, a local woman invited all the passengers into her home. She served us hot rotis and spicy potatoes, and her children laughed at our city clothes. The kitchen smelled of wood smoke and ginger.\n\nWe arrived five hours late, but I did not mind at all. I have travelled abroad several times since then, yet I have never felt so welcome anywhere.',
  },
  dailyChallenge: {
    title: "Traveller's Challenge",
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TOMEER',
        hint: 'Far away and difficult to reach',
        correctWord: 'remote',
      },
      {
        type: 'synonym_match',
        word: 'depart',
        options: ['arrive', 'leave', 'stay', 'wait'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: "I have ___ to Goa three times, and I'd love to go again.",
        options: ['went', 'been', 'go', 'going'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['passport', 'ticket', 'suitcase', 'kitchen'],
        oddIndex: 3,
        explanation: 'A kitchen is a room at home; the others are things you take on a journey.',
      },
      {
        type: 'synonym_match',
        word: 'exotic',
        options: ['ordinary', 'boring', 'unusual', 'nearby'],
        correctAnswer: 2,
      },
    ],
  },
};
