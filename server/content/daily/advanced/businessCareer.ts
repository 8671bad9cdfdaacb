/*
 * Holds one day's advanced English lesson on business and careers as a single constant object,
 * with no logic of its own. The sections lean on one another: the five vocabulary words come back
 * in the reading passage, and the quiz, writing task and daily challenge draw on them again. The
 * listening dialogue carries on the story of the tea company from the reading. The grammar topic,
 * reporting verbs, returns in a quiz question, a dictation choice and the writing task. A change
 * to a word or to the story therefore has to be followed through the other sections. The import is
 * a type only and leaves nothing at run time.
 */
import type { SampleSet } from '../types';

/**
 * Answers are zero-based positions in their options, so correctAnswer 1 under 'leverage',
 * 'delegate', 'merge', 'retain' means 'delegate'; reordering options means changing the number,
 * and oddIndex works the same way. In highlightedVocab, startIndex and endIndex are offsets into
 * the passage string, end exclusive, counting the ** marks and both characters of a paragraph
 * break: 'distributor' has 11 letters and spans 185 to 196. Any edit earlier in the passage shifts
 * the later offsets. The audioText and transcript hold the same text, and grammarFocus repeats the
 * grammar topic word for word, so edit each pair together.
 */
export const businessCareer: SampleSet = {
  vocabulary: [
    {
      word: 'merger',
      pronunciation: '/ˈmɜːdʒə/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'The joining of two or more companies into one.',
      meaningHindi: 'दो या ज़्यादा कंपनियों का मिलकर एक हो जाना; विलय',
      meaningPunjabi: 'ਦੋ ਜਾਂ ਵੱਧ ਕੰਪਨੀਆਂ ਦਾ ਮਿਲ ਕੇ ਇੱਕ ਹੋ ਜਾਣਾ; ਰਲੇਵਾਂ',
      examples: [
        'After the merger, the two sales teams had to share one office.',
        'Regulators are examining the proposed merger.',
      ],
      collocations: ['a proposed merger', 'merger talks', 'after the merger'],
      synonyms: ['amalgamation', 'union', 'consolidation'],
      antonyms: ['demerger', 'split', 'break-up'],
    },
    {
      word: 'niche',
      pronunciation: '/niːʃ/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A small, specialised part of a market, for one kind of product or customer.',
      meaningHindi: 'बाज़ार का छोटा, ख़ास हिस्सा; विशिष्ट बाज़ार',
      meaningPunjabi: 'ਬਾਜ਼ਾਰ ਦਾ ਛੋਟਾ, ਖ਼ਾਸ ਹਿੱਸਾ; ਖ਼ਾਸ ਬਾਜ਼ਾਰ',
      examples: [
        'The firm found a profitable niche selling spices to restaurants.',
        'Vintage cameras are a niche market, but a loyal one.',
      ],
      collocations: ['a niche market', 'find a niche', 'a profitable niche'],
      synonyms: ['specialty', 'specialism'],
      antonyms: ['mass market', 'mainstream'],
    },
    {
      word: 'delegate',
      pronunciation: '/ˈdelɪɡeɪt/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To give part of your work or responsibility to someone else, usually junior.',
      meaningHindi: 'अपना कुछ काम या ज़िम्मेदारी किसी और को देना; सौंपना',
      meaningPunjabi: 'ਆਪਣਾ ਕੁਝ ਕੰਮ ਜਾਂ ਜ਼ਿੰਮੇਵਾਰੀ ਕਿਸੇ ਹੋਰ ਨੂੰ ਦੇਣਾ; ਸੌਂਪਣਾ',
      examples: [
        'Good managers delegate routine tasks so they can focus on strategy.',
        'She finds it hard to delegate.',
      ],
      collocations: ['delegate tasks', 'delegate responsibility', 'learn to delegate'],
      synonyms: ['assign', 'entrust', 'hand over'],
      antonyms: ['retain', 'keep'],
    },
    {
      word: 'leverage',
      pronunciation: '/ˈliːvərɪdʒ/',
      partOfSpeech: 'verb',
      register: 'formal',
      meaning: 'To use what you have, such as skills or contacts, to gain an advantage.',
      meaningHindi: 'अपने हुनर या संपर्कों का इस्तेमाल करके फ़ायदा पाना; लाभ उठाना',
      meaningPunjabi: 'ਆਪਣੇ ਹੁਨਰ ਜਾਂ ਸੰਪਰਕਾਂ ਨੂੰ ਵਰਤ ਕੇ ਫ਼ਾਇਦਾ ਲੈਣਾ; ਲਾਹਾ ਲੈਣਾ',
      examples: [
        'We should leverage our customer data to improve the service.',
        'She leveraged her language skills to win clients in Brazil.',
      ],
      collocations: ['leverage your skills', 'leverage contacts', 'leverage data'],
      synonyms: ['exploit', 'capitalise on', 'harness'],
      antonyms: ['waste', 'squander'],
    },
    {
      word: 'incentive',
      pronunciation: '/ɪnˈsentɪv/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Something, such as a reward, that encourages people to act in a certain way.',
      meaningHindi: 'कोई इनाम या लाभ जो लोगों को कुछ करने के लिए प्रेरित करे; प्रोत्साहन',
      meaningPunjabi: 'ਕੋਈ ਇਨਾਮ ਜਾਂ ਲਾਭ ਜੋ ਲੋਕਾਂ ਨੂੰ ਕੁਝ ਕਰਨ ਲਈ ਪ੍ਰੇਰੇ; ਹੱਲਾਸ਼ੇਰੀ',
      examples: [
        'The company offers a cash incentive for every new customer.',
        'Without a clear incentive, few staff volunteered for night shifts.',
      ],
      collocations: ['a cash incentive', 'an incentive scheme', 'a strong incentive'],
      synonyms: ['motivation', 'inducement', 'reward'],
      antonyms: ['deterrent', 'disincentive'],
    },
  ],
  grammar: {
    topic: 'Reporting verbs and their patterns',
    explanation:
      'Reporting verbs sum up what someone said, and each has its own pattern.\n• Verb + to-infinitive: agree, refuse, promise, threaten: She refused to sign.\n• Verb + object + to-infinitive: advise, urge, persuade, warn: He urged us to wait.\n• Verb + -ing: deny, admit, suggest, recommend: They denied leaking it.\n• Verb + object + preposition + -ing: accuse someone of, blame someone for, congratulate someone on.',
    examples: [
      'She denied leaking the sales figures.',
      {
        correct: 'The manager advised us to check the figures.',
        incorrect: 'The manager suggested us to check the figures.',
        note: 'Suggest never takes an object + to-infinitive.',
      },
      {
        correct: 'They accused him of leaking the report.',
        incorrect: 'They accused him for leaking the report.',
        note: 'Accuse someone of doing; blame someone for doing.',
      },
      {
        correct: 'The director congratulated the team on reaching its target.',
        incorrect: 'The director congratulated the team for reaching its target.',
      },
      'The board agreed to review the bonus scheme.',
    ],
    commonErrors: [
      'Using suggest + object + to-infinitive: say "She suggested that we wait" or "She suggested waiting", not "She suggested us to wait".',
      'Using the wrong preposition: accuse someone of, blame someone for, congratulate someone on.',
      'Putting the person straight after explain: say "He explained the plan to us", not "He explained us the plan".',
    ],
    memoryTip:
      'Learn each reporting verb as a chunk with its pattern: "deny doing", "urge someone to do", "accuse someone of doing".',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "to give part of your work to someone else"?',
      options: ['leverage', 'delegate', 'merge', 'retain'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "cash incentive" is...',
      options: [
        'a fine for being late',
        'a payment that encourages people to do something',
        'a tax on profits',
        'a loan from a bank',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Which is the opposite of a "niche" product?',
      options: ['a specialist product', 'a mass-market product', 'a luxury product', 'a new product'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'She suggested us to wait.',
        'She suggested that we wait.',
        'She suggested us waiting.',
        'She suggested to us wait.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete: "They accused him ___ leaking the figures."',
      options: ['for', 'of', 'about', 'with'],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Growing Without Selling Out',
    passage:
      'For fifteen years, Kettle & Leaf sold loose-leaf tea to independent cafés, a small but loyal **niche**. Last spring its founder, Priya Shah, agreed to a **merger** with a national food distributor. Within months, her tea was on sale in four hundred shops.\n\nThe change has not been easy. Shah admits that she used to approve every order herself, and she has had to learn to delegate. "I can\'t taste every batch any more," she says. "I have to trust the people I hire."\n\nThe larger company wanted to leverage her reputation for quality, while Shah needed its warehouses and lorries. To retain her original staff, who feared being replaced, the new owners offered them a share scheme as an incentive to stay.\n\nSo far, only one employee has left. Sales have tripled, and the cafés that first believed in her still get their tea first.',
    wordCount: 146,
    highlightedVocab: [
      { word: 'distributor', meaning: 'A company that supplies goods to shops.', startIndex: 185, endIndex: 196 },
      { word: 'delegate', meaning: 'Give part of your work to someone else.', startIndex: 373, endIndex: 381 },
      { word: 'retain', meaning: 'Keep; not lose.', startIndex: 584, endIndex: 590 },
      {
        word: 'share scheme',
        meaning: 'A plan that gives staff part-ownership of a company.',
        startIndex: 668,
        endIndex: 680,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A tea firm growing after a merger',
          'How to brew loose-leaf tea',
          'Why cafés are closing',
          'A strike at a warehouse',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What did the new owners offer the original staff?',
        options: ['Higher wages', 'A share scheme', 'Longer holidays', 'Free tea'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: "What does Shah mean when she says she can't taste every batch any more?",
        options: [
          'She has lost interest in tea',
          'She can no longer control every detail herself',
          'The quality of the tea has fallen',
          'She plans to retire',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "retain" means...',
        options: ['retrain', 'keep', 'reward', 'replace'],
        correctAnswer: 1,
      },
    ],
    summary:
      'A small tea company that served a niche of independent cafés merged with a national distributor. Its founder has had to learn to delegate, staff were offered shares to stay, and sales have tripled.',
  },
  idioms: [
    {
      phrase: 'back to the drawing board',
      meaning: 'A plan has failed, so you must start again from the beginning.',
      literalMeaning: 'Returning to the table where designs are drawn.',
      examples: [
        'The client said no, so it is back to the drawing board.',
        'The test failed: back to the drawing board.',
      ],
      origin:
        'Made popular by a 1941 cartoon by Peter Arno in The New Yorker, in which an engineer walks away from a crashed plane saying "Well, back to the old drawing board."',
      usageNotes: 'Often used on its own as an exclamation, or after "it\'s" or "we\'re going".',
      commonMistakes: 'Don\'t say "back to the drawing table"; the phrase is fixed.',
      relatedExpressions: ['start from scratch', 'go back to square one'],
    },
    {
      phrase: 'the bottom line',
      meaning: "The most important fact in a situation; also, a company's final profit or loss.",
      literalMeaning: 'The last line at the foot of a page.',
      examples: ['The bottom line is that we cannot afford new staff.', 'The cuts improved the bottom line.'],
      origin:
        'From accounting: the last line of a financial statement shows the profit or loss. The wider meaning spread in the 20th century.',
      usageNotes: 'Often introduces a conclusion: "The bottom line is (that)..."',
      commonMistakes: 'Use "the": say "the bottom line is", not "bottom line is" in careful writing.',
      relatedExpressions: ['at the end of the day', 'when all is said and done'],
    },
    {
      phrase: 'get down to business',
      meaning: 'To start dealing seriously with the main task.',
      literalMeaning: 'To go down to where the business is done.',
      examples: ["Let's get down to business: the budget.", 'After coffee, the team got down to business.'],
      origin: 'In use since the 19th century; "business" here means the serious work in hand rather than a company.',
      usageNotes: 'Common at the start of meetings, after small talk.',
      commonMistakes: 'Don\'t add "the": say "get down to business", not "get down to the business".',
      relatedExpressions: ['get to the point', 'roll up your sleeves'],
    },
  ],
  listening: {
    title: 'Sharing the Load',
    audioText:
      "A: Tom, have you got a minute? I'd like to talk about the workload since the merger.\nB: Sure. To be honest, the team is struggling. We're handling three times the orders we used to.\nA: I know, and I've been trying to do too much myself. Could you take over the supplier contracts?\nB: Happy to. I'd suggest hiring two more people for the warehouse, though.\nA: That makes sense. Can you put the figures together by Friday?\nB: I'll have them on your desk by Thursday. And thanks for trusting me with this.",
    transcript:
      "A: Tom, have you got a minute? I'd like to talk about the workload since the merger.\nB: Sure. To be honest, the team is struggling. We're handling three times the orders we used to.\nA: I know, and I've been trying to do too much myself. Could you take over the supplier contracts?\nB: Happy to. I'd suggest hiring two more people for the warehouse, though.\nA: That makes sense. Can you put the figures together by Friday?\nB: I'll have them on your desk by Thursday. And thanks for trusting me with this.",
    scenario: 'A conversation between Priya and Tom, her operations manager, about the workload after the merger.',
    speed: 'normal',
    keyPhrases: ['Have you got a minute?', 'to be honest', 'take over', 'put the figures together', 'on your desk'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Tom says: "We\'re handling three times the ___ we used to."',
        options: ['orders', 'staff', 'money', 'calls'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What does Priya ask Tom to take over?',
        options: ['The warehouse', 'The supplier contracts', 'The hiring', 'The accounts'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "I'd suggest hiring two more people for the warehouse, though.",
          "I'd suggest to hire two more people for the warehouse, though.",
          'I suggest hiring two more people for the warehouse.',
          "I'd suggest hiring two new people for the office, though.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Proposing to Share a Task',
    prompt:
      'Write an email to your manager proposing that one of your regular tasks be handed to a colleague. Explain why, and how it would help the team.',
    guidelines: [
      'Open with the purpose of your email.',
      'Describe the task and the problem.',
      'Use at least two reporting verbs.',
      'Close politely.',
    ],
    grammarFocus: 'Reporting verbs and their patterns',
    keyVocabulary: ['delegate', 'leverage', 'incentive'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Dear Ms Shah,\n\nSince the merger, our team has handled three times as many orders, and I would like to suggest a change. At present I prepare every supplier report myself, which takes a full day each week. I propose that we delegate this task to Anna, who has already offered to help. She could leverage her experience with spreadsheets to automate much of it. Last month the finance director urged us to review our workloads, and this would free me to focus on new clients. A training course might also be a welcome incentive for Anna.\n\nKind regards,\nTom',
  },
  dailyChallenge: {
    title: 'Boardroom Blitz',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'HCINE',
        hint: 'A small, specialised part of a market',
        correctWord: 'niche',
      },
      {
        type: 'synonym_match',
        word: 'incentive',
        options: ['penalty', 'inducement', 'deadline', 'merger'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'A good manager knows when to ___ a task and when to do it herself.',
        options: ['leverage', 'delegate', 'merge', 'retain'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['amalgamation', 'merger', 'union', 'split'],
        oddIndex: 3,
        explanation: 'A split divides a company; the other three join companies together.',
      },
      { type: 'word_scramble', scrambledWord: 'GEERMR', hint: 'Two companies joining into one', correctWord: 'merger' },
    ],
  },
};
