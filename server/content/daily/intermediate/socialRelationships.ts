/*
 * Holds one complete English lesson on friendship and getting along with people, as a single
 * constant with no logic of its own. The five vocabulary words and the grammar point on wishes are
 * taught first, then come back in the quiz, the passage, the dialogue, the writing task and the
 * timed challenge. The sections are tied together by repeated text and by numeric positions rather
 * than by references, so changing a word, a sentence or an option in one place often means
 * changing another. The import is type-only and leaves nothing behind at run time.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero: "tactful" is the second option for the opposite of "blunt", so
 * correctAnswer is 1, and reordering options means updating it. Highlight offsets index the raw
 * passage, with endIndex exclusive. The asterisks count, and each \n is one character: "circles"
 * spans 524 to 531, seven characters, including the four asterisks around "acquaintance" before
 * it. "belonging" at 805 has eight asterisks before it. Any edit earlier in the passage shifts
 * these numbers, and wordCount (171) may change too. Keep audioText and transcript identical, and
 * grammarFocus equal to grammar.topic. The dictation answer must stay word for word in the
 * dialogue.
 */
export const socialRelationships: SampleSet = {
  vocabulary: [
    {
      word: 'acquaintance',
      pronunciation: '/əˈkweɪntəns/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A person you know a little, but who is not a close friend.',
      meaningHindi: 'ऐसा व्यक्ति जिसे आप थोड़ा जानते हैं पर जो क़रीबी दोस्त नहीं; परिचित',
      meaningPunjabi: 'ਅਜਿਹਾ ਵਿਅਕਤੀ ਜਿਸਨੂੰ ਤੁਸੀਂ ਥੋੜ੍ਹਾ ਜਾਣਦੇ ਹੋ ਪਰ ਜੋ ਨੇੜਲਾ ਦੋਸਤ ਨਹੀਂ; ਜਾਣ-ਪਛਾਣ ਵਾਲਾ',
      examples: [
        "He isn't really a friend, just an acquaintance from work.",
        'I bumped into an old acquaintance at the station yesterday.',
      ],
      collocations: ['a casual acquaintance', 'an old acquaintance', "make someone's acquaintance"],
      synonyms: ['contact', 'associate', 'colleague'],
      antonyms: ['close friend', 'best friend'],
    },
    {
      word: 'supportive',
      pronunciation: '/səˈpɔːtɪv/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Giving help, encouragement and sympathy, especially when someone is having a hard time.',
      meaningHindi: 'मुश्किल समय में मदद, हौसला और हमदर्दी देने वाला; मददगार',
      meaningPunjabi: 'ਔਖੇ ਸਮੇਂ ਮਦਦ, ਹੌਸਲਾ ਅਤੇ ਹਮਦਰਦੀ ਦੇਣ ਵਾਲਾ; ਮਦਦਗਾਰ',
      examples: [
        'My parents were very supportive when I changed careers.',
        'A supportive friend listens without judging you.',
      ],
      collocations: ['a supportive friend', 'very supportive', 'supportive of someone'],
      synonyms: ['encouraging', 'helpful', 'caring'],
      antonyms: ['unsupportive', 'critical'],
    },
    {
      word: 'blunt',
      pronunciation: '/blʌnt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Saying exactly what you think, without trying to be polite or gentle.',
      meaningHindi: 'बिना नरमी या लिहाज़ के सीधे-सीधे अपनी बात कहने वाला; मुँहफट',
      meaningPunjabi: 'ਬਿਨਾਂ ਨਰਮੀ ਜਾਂ ਲਿਹਾਜ਼ ਦੇ ਸਿੱਧੀ ਗੱਲ ਕਹਿਣ ਵਾਲਾ; ਮੂੰਹ-ਫੱਟ',
      examples: ['To be blunt, I think your plan will fail.', 'She can be blunt, but she is always honest.'],
      collocations: ['to be blunt', 'a blunt reply', 'blunt honesty'],
      synonyms: ['direct', 'frank', 'outspoken'],
      antonyms: ['tactful', 'diplomatic'],
    },
    {
      word: 'sincere',
      pronunciation: '/sɪnˈsɪə/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Honest, and really meaning what you say or feel.',
      meaningHindi: 'ईमानदार, और जो कहे या महसूस करे उसे सच में मानने वाला; सच्चा',
      meaningPunjabi: 'ਇਮਾਨਦਾਰ, ਅਤੇ ਜੋ ਕਹੇ ਜਾਂ ਮਹਿਸੂਸ ਕਰੇ ਉਸਨੂੰ ਸੱਚਮੁੱਚ ਮੰਨਣ ਵਾਲਾ; ਸੱਚਾ',
      examples: ['Please accept my sincere apologies.', 'His apology sounded sincere, so I forgave him.'],
      collocations: ['a sincere apology', 'sincere thanks', 'deeply sincere'],
      synonyms: ['genuine', 'honest', 'heartfelt'],
      antonyms: ['insincere', 'fake'],
    },
    {
      word: 'awkward',
      pronunciation: '/ˈɔːkwəd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Making you feel embarrassed or uncomfortable, so that you do not know what to say or do.',
      meaningHindi: 'ऐसा जिससे शर्मिंदगी या बेचैनी हो और समझ न आए कि क्या कहें; असहज',
      meaningPunjabi: 'ਅਜਿਹਾ ਜਿਸ ਨਾਲ ਸ਼ਰਮਿੰਦਗੀ ਜਾਂ ਬੇਚੈਨੀ ਹੋਵੇ ਅਤੇ ਸਮਝ ਨਾ ਆਵੇ ਕਿ ਕੀ ਕਹੀਏ; ਅਸਹਿਜ',
      examples: ['There was an awkward silence after his joke.', 'It felt awkward to meet my ex at the party.'],
      collocations: ['an awkward silence', 'an awkward moment', 'feel awkward'],
      synonyms: ['uncomfortable', 'embarrassing', 'uneasy'],
      antonyms: ['comfortable', 'relaxed', 'at ease'],
    },
  ],
  grammar: {
    topic: 'Wishes and regrets: wish and if only',
    explanation:
      "Use wish or if only for situations you would like to be different.\n• Present wishes: wish + past simple: I wish I knew what to say. (I don't know.)\n• Past regrets: wish + past perfect: I wish I hadn't said that. (I said it.)\n• Complaints about someone's behaviour: wish + would: I wish you would listen to me.\n• If only is stronger and more emotional: If only I had called her earlier!\n• In formal English, were is used for every person: I wish he were here.",
    examples: [
      'I wish I had more time for my friends.',
      {
        correct: "I wish I hadn't been so blunt with her yesterday.",
        incorrect: "I wish I wasn't so blunt with her yesterday.",
        note: 'For a regret about the past, use the past perfect.',
      },
      {
        correct: 'If only I knew how to apologise.',
        incorrect: 'If only I know how to apologise.',
        note: 'After if only, go one tense back: know becomes knew.',
      },
      {
        correct: 'I wish my brother would call more often.',
        incorrect: 'I wish my brother will call more often.',
      },
    ],
    commonErrors: [
      'Using will after wish: say "I wish you would stop", not "I wish you will stop".',
      'Using the present tense: say "I wish I lived closer", not "I wish I live closer".',
      'Using would about yourself: say "I wish I could swim", not "I wish I would swim".',
    ],
    memoryTip: 'Wish moves one step back in time: now becomes past, and past becomes past perfect.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a person you know a little but who is not a close friend?',
      options: ['acquaintance', 'awkward', 'sincere', 'blunt'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "blunt".',
      options: ['direct', 'tactful', 'frank', 'outspoken'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "There was an ___ silence after she mentioned his ex-girlfriend."',
      options: ['awkward', 'supportive', 'sincere', 'acquaintance'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "I wish I ___ to her party last week. She was really upset."',
      options: ['had gone', 'went', 'go', 'would go'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'I wish you will listen to me.',
        'I wish you would listen to me.',
        'I wish you listen to me.',
        'I wish you are listening to me.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Strength of Weak Ties',
    passage:
      'When we think about the people who matter in our lives, we usually picture family and close friends. But the people at the edge of our social world may be more important than we think.\n\nIn 1973, the sociologist Mark Granovetter published a famous paper called "The Strength of Weak Ties". He found that people often heard about new jobs through an **acquaintance** rather than a close friend. The reason is simple: close friends tend to know the same people and the same news as we do, while acquaintances move in different circles.\n\nMore recent research suggests that weak ties are good for our mood, too. In one study, people who chatted briefly with the person serving their coffee, instead of rushing past, felt happier afterwards. Small talk can feel **awkward** at first, but it gives us a sense of belonging.\n\nNone of this means that close friends matter less. We still need supportive people who will be honest with us in hard times. The lesson is simply to value both.',
    wordCount: 171,
    highlightedVocab: [
      {
        word: 'circles',
        meaning: 'Groups of people who know each other or share interests.',
        startIndex: 524,
        endIndex: 531,
      },
      { word: 'weak ties', meaning: 'Connections with people we do not know well.', startIndex: 569, endIndex: 578 },
      {
        word: 'belonging',
        meaning: 'The feeling of being accepted as part of a group.',
        startIndex: 805,
        endIndex: 814,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Why acquaintances matter as well as close friends',
          'How to find a job quickly',
          'Why close friends are not important',
          'How cafés make people happy',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'According to Granovetter, how did people often hear about new jobs?',
        options: ['Through acquaintances', 'Through close friends', 'From newspapers', 'From their families'],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: 'Why do acquaintances often know different news from our close friends?',
        options: [
          'They spend time with different groups of people',
          'They read more newspapers',
          'They are usually older',
          'They are more honest',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "circles" means...',
        options: ['groups of people who know each other', 'round shapes', 'meetings at work', 'types of job'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Research since the 1970s shows that acquaintances, or weak ties, help us find jobs and lift our mood, because they connect us to new people and information. Close, supportive friends still matter; a good social life includes both.',
  },
  idioms: [
    {
      phrase: 'get on like a house on fire',
      meaning: 'To like each other and become friends very quickly.',
      literalMeaning: 'To get along as fast as a burning house burns.',
      examples: [
        'My mum and my girlfriend got on like a house on fire.',
        'The two new students are getting on like a house on fire.',
      ],
      origin:
        'The comparison is with the speed of fire: a house on fire burns fast, just as the friendship grows fast.',
      usageNotes: 'Informal and mostly British. Often in the past: "We got on like a house on fire."',
      commonMistakes: 'Don\'t say "like a burning house" or "like a house in fire".',
      relatedExpressions: ['hit it off', 'click', 'be on the same wavelength'],
    },
    {
      phrase: 'walk on eggshells',
      meaning: 'To be very careful about what you say or do, so as not to upset someone.',
      literalMeaning: 'To walk on broken eggshells without crushing them.',
      examples: [
        'Since their argument, everyone has been walking on eggshells around him.',
        "I'm tired of walking on eggshells at home.",
      ],
      origin: 'Eggshells break very easily under your feet, so walking on them would need great care.',
      usageNotes: 'Often "walk on eggshells around someone".',
      commonMistakes: 'Don\'t say "walk on eggs"; the phrase uses eggshells.',
      relatedExpressions: ['tread carefully', 'tiptoe around someone', 'handle with kid gloves'],
    },
  ],
  listening: {
    title: 'Saying Sorry',
    audioText:
      "A: Aaron, have you got a minute? I want to say sorry about last night.\nB: Go on.\nA: I was really blunt about your new job. I wish I hadn't said it sounded boring.\nB: It did hurt. I've always been supportive of your choices.\nA: I know. I was tired and in a bad mood, but that's no excuse.\nB: Well, thanks for saying so. It was a pretty awkward moment in front of everyone.\nA: If only I could go back and keep quiet! Can I buy you lunch to make up for it?\nB: OK. Apology accepted. But lunch is on you!",
    transcript:
      "A: Aaron, have you got a minute? I want to say sorry about last night.\nB: Go on.\nA: I was really blunt about your new job. I wish I hadn't said it sounded boring.\nB: It did hurt. I've always been supportive of your choices.\nA: I know. I was tired and in a bad mood, but that's no excuse.\nB: Well, thanks for saying so. It was a pretty awkward moment in front of everyone.\nA: If only I could go back and keep quiet! Can I buy you lunch to make up for it?\nB: OK. Apology accepted. But lunch is on you!",
    scenario: 'A conversation between Jade and Aaron, two old friends, the day after an argument at a party.',
    speed: 'normal',
    keyPhrases: ['Have you got a minute?', "I wish I hadn't...", "that's no excuse", 'Apology accepted.'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Jade says: "I was really ___ about your new job."',
        options: ['blunt', 'rude', 'honest', 'quiet'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: "What did Jade say about Aaron's new job?",
        options: [
          'That it sounded boring',
          'That it was badly paid',
          'That it was too far away',
          'That it was stressful',
        ],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'How does Jade offer to make up for it?',
        options: ['By buying him lunch', 'By writing him a letter', 'By giving him a present', 'By calling his boss'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'If only I could go back and keep quiet!',
          'If only I could go back and stay quiet!',
          'If only I would go back and keep quiet!',
          'If I could only go back and keep quiet!',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'An Apology to a Friend',
    prompt:
      'Write an email to a friend to apologise for something you said or did. Explain what happened, how you feel and how you will make up for it.',
    guidelines: [
      'Start by saying why you are writing.',
      'Explain what happened honestly, without making excuses.',
      'Use wish or if only to express regret.',
      'Suggest a way to make up for it, and end warmly.',
    ],
    grammarFocus: 'Wishes and regrets: wish and if only',
    keyVocabulary: ['sincere', 'blunt', 'awkward', 'supportive'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      "Dear Sam,\n\nI'm writing to say sorry about what happened at your birthday dinner. When you told everyone about your plan to start a band, I was far too blunt. I wish I hadn't laughed, and I wish I had kept my opinion to myself.\n\nI know it made the evening awkward for everyone, especially you. You have always been so supportive of me, and I let you down.\n\nIf only I could take it back! Since I can't, I'd love to come to your first rehearsal, if you still want me there. This apology is sincere, and I hope we can put it behind us.\n\nLove,\nMia",
  },
  dailyChallenge: {
    title: 'Friendship Skills Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TUNLB',
        hint: 'Saying what you think without being gentle',
        correctWord: 'blunt',
      },
      {
        type: 'synonym_match',
        word: 'sincere',
        options: ['genuine', 'fake', 'shy', 'rude'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'My sister was really ___ when I lost my job: she called me every day.',
        options: ['supportive', 'awkward', 'blunt', 'sincere'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['friend', 'neighbour', 'colleague', 'sofa'],
        oddIndex: 3,
        explanation: 'A sofa is furniture; the others are people in your life.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'DRAWKAW',
        hint: 'Uncomfortable and embarrassing',
        correctWord: 'awkward',
      },
    ],
  },
};
