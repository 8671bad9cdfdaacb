/*
 * Supplies one themed English lesson as a single constant object, with nothing computed when the
 * module loads. Five vocabulary entries come first, and the later sections reuse them: the quiz
 * tests them, the passage sets all five in double asterisks, and the daily challenge scrambles or
 * contrasts them. One grammar topic, the unreal past, runs through the lesson in the same way,
 * from its explanation to a quiz item, the dialogue and the writing task. Because the sections
 * quote one another, changing a word or sentence in one place can leave an answer, offset or model
 * text elsewhere out of step.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero, so correctAnswer 2 in the first quiz item picks 'gregarious';
 * reordering options means changing the number too. In highlightedVocab, startIndex is inclusive
 * and endIndex exclusive, counted over the raw passage with asterisks and line breaks included:
 * 'grievance' spans 147 to 156, nine letters, and 'rift' starts at 353 only because the four
 * asterisks around 'estranged' count. Any edit earlier in the passage shifts these offsets.
 * audioText and transcript hold identical text and must change together, along with the fill_blank
 * and dictation items that quote it. Scrambles keep every letter: FOLOA rearranges to 'aloof'.
 */
export const socialRelationships: SampleSet = {
  vocabulary: [
    {
      word: 'gregarious',
      pronunciation: '/ɡrɪˈɡeəriəs/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Fond of company and enjoying being with other people; sociable.',
      meaningHindi: 'लोगों के साथ रहना और मिलना-जुलना पसंद करने वाला; मिलनसार',
      meaningPunjabi: 'ਲੋਕਾਂ ਨਾਲ ਰਹਿਣਾ ਅਤੇ ਮਿਲਣਾ-ਜੁਲਣਾ ਪਸੰਦ ਕਰਨ ਵਾਲਾ; ਮਿਲਾਪੜਾ',
      examples: [
        'My gregarious aunt knows everyone in the village.',
        'Gregarious by nature, he throws a party every month.',
      ],
      collocations: ['a gregarious personality', 'naturally gregarious', 'gregarious and outgoing'],
      synonyms: ['sociable', 'outgoing', 'convivial'],
      antonyms: ['unsociable', 'solitary', 'withdrawn'],
    },
    {
      word: 'reticent',
      pronunciation: '/ˈretɪsnt/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Unwilling to reveal your thoughts or feelings, or to say much.',
      meaningHindi: 'अपने विचार या भावनाएँ आसानी से ज़ाहिर न करने वाला, कम बोलने वाला; संकोची',
      meaningPunjabi: 'ਆਪਣੇ ਵਿਚਾਰ ਜਾਂ ਭਾਵਨਾਵਾਂ ਆਸਾਨੀ ਨਾਲ ਜ਼ਾਹਰ ਨਾ ਕਰਨ ਵਾਲਾ, ਘੱਟ ਬੋਲਣ ਵਾਲਾ; ਸੰਕੋਚੀ',
      examples: [
        'He is reticent about his childhood, even with close friends.',
        'She was reticent at first but opened up over dinner.',
      ],
      collocations: ['reticent about', 'a reticent person', 'remain reticent'],
      synonyms: ['reserved', 'restrained', 'tight-lipped'],
      antonyms: ['forthcoming', 'talkative', 'open'],
    },
    {
      word: 'estranged',
      pronunciation: '/ɪˈstreɪndʒd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'No longer close to or in contact with someone, especially a family member, after a quarrel.',
      meaningHindi: 'किसी झगड़े के बाद, ख़ासकर परिवार के किसी सदस्य से, दूर हो चुका और संपर्क में न रहने वाला; विमुख',
      meaningPunjabi:
        'ਕਿਸੇ ਝਗੜੇ ਤੋਂ ਬਾਅਦ, ਖ਼ਾਸ ਕਰਕੇ ਪਰਿਵਾਰ ਦੇ ਕਿਸੇ ਜੀਅ ਤੋਂ, ਦੂਰ ਹੋ ਚੁੱਕਾ ਅਤੇ ਸੰਪਰਕ ਵਿੱਚ ਨਾ ਰਹਿਣ ਵਾਲਾ; ਬੇਗਾਨਾ',
      examples: [
        'She has been estranged from her brother for ten years.',
        'The estranged couple met only to discuss the children.',
      ],
      collocations: ['estranged from', 'an estranged son', 'an estranged wife'],
      synonyms: ['alienated', 'separated', 'cut off'],
      antonyms: ['reconciled', 'close', 'united'],
    },
    {
      word: 'magnanimous',
      pronunciation: '/mæɡˈnænɪməs/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Generous and forgiving, especially towards a rival or someone less powerful.',
      meaningHindi: 'ख़ासकर किसी विरोधी या कमज़ोर के प्रति उदार और माफ़ कर देने वाला; उदारमना',
      meaningPunjabi: 'ਖ਼ਾਸ ਕਰਕੇ ਕਿਸੇ ਵਿਰੋਧੀ ਜਾਂ ਕਮਜ਼ੋਰ ਪ੍ਰਤੀ ਖੁੱਲ੍ਹੇ ਦਿਲ ਵਾਲਾ ਅਤੇ ਮਾਫ਼ ਕਰ ਦੇਣ ਵਾਲਾ; ਦਰਿਆਦਿਲ',
      examples: [
        'She was magnanimous in victory and praised her opponent.',
        'It was magnanimous of him to forgive the insult.',
      ],
      collocations: ['magnanimous in victory', 'a magnanimous gesture', 'magnanimous towards rivals'],
      synonyms: ['generous', 'forgiving', 'big-hearted'],
      antonyms: ['petty', 'vindictive', 'mean-spirited'],
    },
    {
      word: 'aloof',
      pronunciation: '/əˈluːf/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Distant and cool towards others; not wanting to be involved.',
      meaningHindi: 'दूसरों से दूरी बनाए रखने वाला, रूखा और बेपरवाह; अलग-थलग',
      meaningPunjabi: 'ਦੂਜਿਆਂ ਤੋਂ ਦੂਰੀ ਬਣਾਈ ਰੱਖਣ ਵਾਲਾ, ਰੁੱਖਾ ਅਤੇ ਬੇਪਰਵਾਹ; ਅਲੱਗ-ਥਲੱਗ',
      examples: ['The new neighbour seemed aloof, but he was only shy.', 'She kept aloof from the office gossip.'],
      collocations: ['remain aloof', 'keep aloof from', 'cool and aloof'],
      synonyms: ['distant', 'detached', 'standoffish'],
      antonyms: ['friendly', 'approachable', 'warm'],
    },
  ],
  grammar: {
    topic: "The unreal past: wish, if only, would rather, it's time",
    explanation:
      "Some expressions use a past form for situations that are unreal, regretted or wanted, not for past time.\n• Wish or if only + past simple, for the present: I wish he were less aloof.\n• Wish or if only + past perfect, for past regrets: If only I had apologised sooner.\n• Wish + would, for other people's annoying habits: I wish you would listen.\n• Would rather + subject + past: I'd rather you didn't mention it.\n• It's (high) time + subject + past: It's time we made up.",
    examples: [
      'If only we had spoken before the argument got out of hand.',
      {
        correct: 'I wish I had called her before she moved.',
        incorrect: 'I wish I have called her before she moved.',
        note: 'For a past regret, use wish + past perfect.',
      },
      {
        correct: "It's high time we talked about this.",
        incorrect: "It's high time we talk about this.",
      },
      'I wish she were a little less reticent with us.',
    ],
    commonErrors: [
      'Using would for your own wishes: say "I wish I were braver", not "I wish I would be braver".',
      'Using the present after would rather: in British English say "I\'d rather you stayed", not "I\'d rather you stay".',
      'Mixing up the times: for something already said, "I wish I hadn\'t said that", not "I wish I didn\'t say that".',
    ],
    memoryTip: 'Step one tense back to step away from reality: now → past, past → past perfect.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes someone who loves company?',
      options: ['reticent', 'aloof', 'gregarious', 'estranged'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'If you are "estranged" from a relative, you...',
      options: [
        'live with them',
        'are no longer in touch after a quarrel',
        'have never met them',
        'are related by marriage',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Which word is closest in meaning to "reticent"?',
      options: ['reserved', 'rude', 'cheerful', 'forgetful'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'A "magnanimous" winner...',
      options: ['boasts about the victory', 'refuses to celebrate', 'demands a rematch', 'is generous to the loser'],
      correctAnswer: 3,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        "It's high time we talk about it.",
        "It's high time we talked about it.",
        "It's high time we will talk about it.",
        "It's high time we have talked about it.",
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Mending Fences',
    passage:
      'For eleven years, Ruth and her sister Clara did not speak. The quarrel had begun over their mother\'s house, but, as is often the way, the original grievance was soon buried beneath newer resentments. By the time their mother died, the sisters were so thoroughly **estranged** that they sat at opposite ends of the chapel.\n\nThose who knew them found the rift puzzling. Ruth was **gregarious**, the life of every party; Clara was **reticent** and bookish. Friends had assumed that their differences were what held them together.\n\nThe reconciliation, when it came, was unglamorous. Clara, recovering from an operation, received a card with no message, only a pressed flower from their mother\'s garden. She recognised her sister\'s handwriting on the envelope.\n\nIt would have been easy to remain **aloof**. Instead, Clara phoned. "I wish we hadn\'t wasted so long," she said. Ruth, who might have reminded her who had started it, chose to be **magnanimous**. "So do I," she replied. "Shall I come on Sunday?"',
    wordCount: 165,
    highlightedVocab: [
      {
        word: 'grievance',
        meaning: 'A complaint about something felt to be unfair.',
        startIndex: 147,
        endIndex: 156,
      },
      {
        word: 'rift',
        meaning: 'A serious break in a friendship or relationship.',
        startIndex: 353,
        endIndex: 357,
      },
      {
        word: 'reconciliation',
        meaning: 'Becoming friends again after a quarrel.',
        startIndex: 532,
        endIndex: 546,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Two sisters making peace after a long silence',
          "Dividing a mother's house fairly",
          'Why opposites attract',
          'Recovering from an operation',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What did Ruth send Clara?',
        options: ['A long letter', 'A card with a pressed flower', 'A photograph', 'A gift from the house'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What does "who might have reminded her who had started it" suggest?',
        options: [
          'Clara started the quarrel',
          'Ruth had forgotten the quarrel',
          'Their mother started it',
          'Nobody remembers how it began',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "rift" means...',
        options: ['a serious break in a relationship', 'a crack in a wall', 'a family celebration', 'a legal dispute'],
        correctAnswer: 0,
      },
    ],
    summary:
      "Two very different sisters stopped speaking for eleven years after a quarrel over their mother's house. A wordless card with a pressed flower led Clara to phone, and Ruth generously let the past go.",
  },
  idioms: [
    {
      phrase: 'bury the hatchet',
      meaning: 'To end a quarrel and become friendly again.',
      literalMeaning: 'To put an axe into the ground.',
      examples: ['After years of feuding, the two neighbours finally buried the hatchet.'],
      origin:
        'From a custom among some Native American peoples of burying weapons when making peace, described by English colonists in the 17th century.',
      usageNotes: 'Informal; used of people, families and even companies.',
      commonMistakes: 'Don\'t say "bury the axe"; the word is hatchet.',
      relatedExpressions: ['let bygones be bygones', 'make peace'],
    },
    {
      phrase: 'give someone the cold shoulder',
      meaning: 'To treat someone in a deliberately unfriendly way.',
      literalMeaning: 'To turn a cold shoulder towards someone.',
      examples: ['After the argument, she gave me the cold shoulder for a week.'],
      origin:
        "First recorded in Walter Scott's novel The Antiquary (1816); it probably pictures turning your shoulder away from someone.",
      usageNotes: 'Informal; also "get the cold shoulder".',
      commonMistakes: 'Don\'t say "give someone a cold shoulder"; use the.',
      relatedExpressions: ['snub', 'freeze someone out'],
    },
    {
      phrase: 'a fair-weather friend',
      meaning: 'Someone who is a friend only while things are going well.',
      literalMeaning: 'A friend who appears only in fine weather.',
      examples: ['When I lost my job, I learned who my fair-weather friends were.'],
      origin: 'From "fair weather", meaning calm and sunny conditions: the friend vanishes when the storms come.',
      usageNotes: 'Disapproving; often plural.',
      commonMistakes: 'Don\'t say "a good-weather friend".',
      relatedExpressions: ['a friend in need is a friend indeed', 'fickle'],
    },
  ],
  listening: {
    title: 'An Awkward Reunion',
    audioText:
      "A: Joe? I wasn't sure you'd come. It's been, what, six years?\nB: Seven. I almost didn't. I wish I'd replied to your letter back then.\nA: Honestly, I'd rather we didn't dwell on it. We both said things we regret.\nB: That's generous of you. I was the one who went quiet.\nA: Well, you always were the reticent one. I assumed you'd moved on.\nB: Not at all. I just didn't know how to start again.\nA: Then it's high time we started. Are you free for coffee next week?\nB: I'd like that very much.",
    transcript:
      "A: Joe? I wasn't sure you'd come. It's been, what, six years?\nB: Seven. I almost didn't. I wish I'd replied to your letter back then.\nA: Honestly, I'd rather we didn't dwell on it. We both said things we regret.\nB: That's generous of you. I was the one who went quiet.\nA: Well, you always were the reticent one. I assumed you'd moved on.\nB: Not at all. I just didn't know how to start again.\nA: Then it's high time we started. Are you free for coffee next week?\nB: I'd like that very much.",
    scenario: 'A conversation between Nina and Joe, old friends who meet at a wedding after years of silence.',
    speed: 'normal',
    keyPhrases: [
      "It's been, what, six years?",
      "I'd rather we didn't dwell on it",
      'went quiet',
      "it's high time we started",
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Joe says: "I wish I\'d ___ to your letter back then."',
        options: ['replied', 'written', 'listened', 'sent'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'How long is it since they last spoke?',
        options: ['Six years', 'Seven years', 'Eleven years', 'One year'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Nina suggest at the end?',
        options: ['Dancing', 'Writing letters', 'Meeting for coffee', 'Forgetting the past'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "I'd rather we didn't dwell on it.",
          "I'd rather we don't dwell on it.",
          "I'd prefer not to dwell on it.",
          "I'd rather you didn't dwell on it.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Reaching Out',
    prompt:
      'Write an email to a friend or relative you have lost touch with, apologising for the silence and suggesting a way to reconnect.',
    guidelines: [
      'Open warmly and acknowledge the gap.',
      'Apologise without making excuses.',
      "Use at least two unreal past forms (I wish..., If only..., It's time...).",
      'Suggest a specific plan.',
    ],
    grammarFocus: "The unreal past: wish, if only, would rather, it's time",
    keyVocabulary: ['aloof', 'estranged'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Dear Priti,\n\nI have started this email a dozen times. After our argument at Dev's wedding, I let pride keep me aloof, and somehow three years went by. I wish I had picked up the phone that same week; if only I had, we might never have drifted so far apart. I hate the thought of us becoming estranged over something I can barely remember now. You were always the magnanimous one, so I hope you can forgive my silence. It's high time we caught up properly. Would you let me take you to lunch when you are next in town?\n\nWith love,\nAnu",
  },
  dailyChallenge: {
    title: 'Friends and Foes',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'FOLOA',
        hint: 'Cool and distant with others',
        correctWord: 'aloof',
      },
      {
        type: 'synonym_match',
        word: 'gregarious',
        options: ['sociable', 'shy', 'grumpy', 'careless'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'He has been ___ from his father since the argument over the business.',
        options: ['estranged', 'gregarious', 'magnanimous', 'reticent'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['reserved', 'reticent', 'tight-lipped', 'talkative'],
        oddIndex: 3,
        explanation: 'Talkative means saying a lot; the others mean saying little.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'MOUSANMAGIN',
        hint: 'Generous and forgiving, especially in victory',
        correctWord: 'magnanimous',
      },
    ],
  },
};
