/*
 * Supplies one advanced lesson on technology as plain data, with no logic of its own; the
 * type-only import vanishes when compiled, so the annotation checks the lesson's shape and adds
 * nothing at run time. Five words are defined first and then reused by the quiz, reading, writing
 * task and daily challenge, while the grammar topic returns in the quiz, listening dialogue and
 * writing task. Because that reuse is by repeated text and not by reference, changing a word or
 * the topic in one section leaves the others untouched, and they must be edited by hand to stay in
 * step.
 */
import type { SampleSet } from '../types';

/**
 * Offsets in highlightedVocab count from zero into the raw passage, with the ** marks and each \n
 * included and endIndex exclusive: "processor" starts at 174 and has 9 letters, so it ends at 183;
 * leaving out the four asterisks around "upgrade" would give 170. Any edit to the passage shifts
 * every later offset and may change wordCount, and the type checks neither. Answers are zero-based
 * too: correctAnswer 2 in the router sentence picks "vulnerable", and oddIndex 3 picks
 * "confusing". Reordering options therefore means updating the index. A scramble must keep its
 * word's exact letters, as HECAC does for "cache".
 */
export const technologyDigital: SampleSet = {
  vocabulary: [
    {
      word: 'obsolete',
      pronunciation: '/ˈɒbsəliːt/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'No longer used because something newer and better exists.',
      meaningHindi: 'जो नई और बेहतर चीज़ आने से अब इस्तेमाल न होता हो; अप्रचलित',
      meaningPunjabi: 'ਜੋ ਨਵੀਂ ਅਤੇ ਬਿਹਤਰ ਚੀਜ਼ ਆਉਣ ਕਰਕੇ ਹੁਣ ਵਰਤਿਆ ਨਾ ਜਾਂਦਾ ਹੋਵੇ; ਅਪ੍ਰਚਲਿਤ',
      examples: [
        'Floppy disks became obsolete when USB drives appeared.',
        'Without security updates, the software will soon be obsolete.',
      ],
      collocations: ['become obsolete', 'render something obsolete', 'obsolete technology'],
      synonyms: ['outdated', 'outmoded', 'defunct'],
      antonyms: ['current', 'modern', 'up-to-date'],
    },
    {
      word: 'upgrade',
      pronunciation: '/ʌpˈɡreɪd/',
      partOfSpeech: 'verb',
      register: 'neutral',
      meaning: 'To replace something with a newer or better version, or to improve it.',
      meaningHindi: 'किसी चीज़ को नए या बेहतर रूप से बदलना या सुधारना; उन्नत करना',
      meaningPunjabi: 'ਕਿਸੇ ਚੀਜ਼ ਨੂੰ ਨਵੇਂ ਜਾਂ ਬਿਹਤਰ ਰੂਪ ਨਾਲ ਬਦਲਣਾ ਜਾਂ ਸੁਧਾਰਨਾ; ਉੱਨਤ ਕਰਨਾ',
      examples: ["I need to upgrade my laptop's memory.", 'You can upgrade to the premium plan at any time.'],
      collocations: ['upgrade the software', 'upgrade to a new model', 'upgrade your phone'],
      synonyms: ['improve', 'update', 'modernise'],
      antonyms: ['downgrade'],
    },
    {
      word: 'cache',
      pronunciation: '/kæʃ/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'A store of data kept on a device so that things load faster next time.',
      meaningHindi: 'डिवाइस में रखा डेटा ताकि अगली बार चीज़ें जल्दी खुलें; अस्थायी भंडार',
      meaningPunjabi: 'ਡਿਵਾਈਸ ਵਿੱਚ ਰੱਖਿਆ ਡਾਟਾ ਤਾਂ ਜੋ ਅਗਲੀ ਵਾਰ ਚੀਜ਼ਾਂ ਛੇਤੀ ਖੁੱਲ੍ਹਣ; ਆਰਜ਼ੀ ਭੰਡਾਰ',
      examples: [
        'Clearing the cache can fix a website that will not load.',
        'The browser keeps copies of images in its cache.',
      ],
      collocations: ['clear the cache', 'the browser cache', 'cache memory'],
      synonyms: ['temporary store', 'buffer'],
      antonyms: ['permanent storage'],
    },
    {
      word: 'intuitive',
      pronunciation: '/ɪnˈtjuːɪtɪv/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Easy to understand and use without being taught.',
      meaningHindi: 'जिसे बिना सिखाए आसानी से समझा और इस्तेमाल किया जा सके; सहज',
      meaningPunjabi: 'ਜਿਸਨੂੰ ਬਿਨਾਂ ਸਿਖਾਏ ਆਸਾਨੀ ਨਾਲ ਸਮਝਿਆ ਅਤੇ ਵਰਤਿਆ ਜਾ ਸਕੇ; ਸਹਿਜ',
      examples: [
        'The app has an intuitive design that even my grandfather can use.',
        'Touch screens feel intuitive to young children.',
      ],
      collocations: ['an intuitive interface', 'intuitive design', 'highly intuitive'],
      synonyms: ['user-friendly', 'straightforward', 'easy to use'],
      antonyms: ['confusing', 'complicated'],
    },
    {
      word: 'vulnerable',
      pronunciation: '/ˈvʌlnərəbl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Open to attack or harm, for example by hackers.',
      meaningHindi: 'जिस पर आसानी से हमला हो सके या नुक़सान पहुँचे; असुरक्षित',
      meaningPunjabi: 'ਜਿਸ ਉੱਤੇ ਆਸਾਨੀ ਨਾਲ ਹਮਲਾ ਹੋ ਸਕੇ ਜਾਂ ਨੁਕਸਾਨ ਪਹੁੰਚੇ; ਅਸੁਰੱਖਿਅਤ',
      examples: [
        'Old routers are vulnerable to attack if they are never updated.',
        'Weak passwords leave your accounts vulnerable.',
      ],
      collocations: ['vulnerable to attack', 'highly vulnerable', 'leave something vulnerable'],
      synonyms: ['exposed', 'unprotected', 'at risk'],
      antonyms: ['secure', 'protected', 'resistant'],
    },
  ],
  grammar: {
    topic: 'The future perfect and the future continuous',
    explanation:
      "Both tenses look at a moment in the future.\n• Future perfect (will have + past participle): an action finished before that moment: By 2030, these phones will have become obsolete.\n• Future continuous (will be + -ing): an action in progress at that moment: This time tomorrow, I will be installing the update.\n• Common time phrases: by then, by the time..., this time next week, in ten years' time.\n• After by the time, use the present simple: By the time support ends, ...",
    examples: [
      "Don't call at nine; I will be installing the update.",
      {
        correct: 'By 2030, most of these phones will have become obsolete.',
        incorrect: 'By 2030, most of these phones will has become obsolete.',
        note: 'After will, always use have, never has.',
      },
      {
        correct: 'This time next week, I will be testing the new version.',
        incorrect: 'This time next week, I will be test the new version.',
        note: 'The future continuous needs the -ing form.',
      },
      {
        correct: 'By Friday, the update will have finished installing.',
        incorrect: 'By Friday, the update will have finish installing.',
      },
      'By the end of the year, the company will have stopped supporting this model.',
    ],
    commonErrors: [
      'Using will after by the time: say "By the time support ends", not "By the time support will end".',
      'Using the future simple for a finished action: "By June I will finish" is weaker than "By June I will have finished".',
      'Forgetting the -ing: say "I will be working", not "I will be work".',
    ],
    memoryTip:
      'Picture a point on a timeline: will have done is already behind it; will be doing is passing through it.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word means "no longer used because something better exists"?',
      options: ['intuitive', 'obsolete', 'vulnerable', 'upgraded'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'If you "clear the cache", you...',
      options: [
        'delete stored data that helps pages load faster',
        'pay off a debt',
        'clean the screen',
        'reset your password',
      ],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Choose the opposite of "vulnerable".',
      options: ['exposed', 'secure', 'fragile', 'weak'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete: "By next year, the company ___ support for this model."',
      options: ['will end', 'will have ended', 'will be end', 'has ended'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'This time tomorrow I will be fly to Berlin.',
        'This time tomorrow I will be flying to Berlin.',
        'This time tomorrow I will flying to Berlin.',
        'This time tomorrow I am fly to Berlin.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'When Is a Phone Too Old?',
    passage:
      'Most smartphones still work well after five years, yet many owners feel pressure to **upgrade**. Part of the reason is that apps grow larger with every version, and an older processor struggles to keep up.\n\nA more serious problem is security. Once a manufacturer stops releasing updates for a model, any newly discovered flaw stays open, and the phone becomes increasingly **vulnerable** to attack. By the time support ends, many owners will have stored years of photos, passwords and bank details on the device.\n\nBefore buying a new phone, however, it is worth trying simple fixes. Deleting unused apps and clearing the cache can free up storage and make the system feel faster. Replacing a worn battery usually costs far less than a new handset and may add years to a device that is not yet obsolete.',
    wordCount: 137,
    highlightedVocab: [
      { word: 'processor', meaning: 'The main chip that runs a computer or phone.', startIndex: 174, endIndex: 183 },
      { word: 'flaw', meaning: 'A fault or weakness.', startIndex: 321, endIndex: 325 },
      { word: 'cache', meaning: 'Data stored so that things load faster.', startIndex: 621, endIndex: 626 },
      { word: 'handset', meaning: 'A mobile phone.', startIndex: 739, endIndex: 746 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'When an old phone needs replacing, and how to extend its life',
          'How smartphones are made',
          'Why batteries explode',
          'Which bank app is safest',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What happens when a manufacturer stops releasing updates?',
        options: [
          'The phone stops working',
          'New security flaws are not fixed',
          'The battery dies',
          'Apps become smaller',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: "What is the writer's view of buying a new phone?",
        options: [
          'It is necessary after five years',
          'It should not be the first thing you try',
          'It is cheaper than a repair',
          'It is bad for security',
        ],
        correctAnswer: 1,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "handset" means...',
        options: ['a pair of gloves', 'a mobile phone', 'a set of tools', 'a charger'],
        correctAnswer: 1,
      },
    ],
    summary:
      'Old phones slow down as apps grow, and they become vulnerable once security updates stop. Before upgrading, owners can delete apps, clear the cache or replace the battery.',
  },
  idioms: [
    {
      phrase: 'state of the art',
      meaning: 'The newest and most advanced.',
      literalMeaning: 'The condition of a skill or craft.',
      examples: ['The lab is full of state-of-the-art equipment.', 'Their security system is state of the art.'],
      origin:
        'An early 20th-century engineering phrase for the current level of development in a field; it later came to mean the most advanced.',
      usageNotes: 'Hyphenated before a noun: "a state-of-the-art phone".',
      commonMistakes: 'Don\'t say "state of art"; keep both "the"s.',
      relatedExpressions: ['cutting-edge', 'leading-edge'],
    },
    {
      phrase: 'reinvent the wheel',
      meaning: 'To waste time creating something that already exists and works well.',
      literalMeaning: 'To invent the wheel a second time.',
      examples: [
        "There's a free library for that, so don't reinvent the wheel.",
        "We copied last year's plan instead of reinventing the wheel.",
      ],
      origin:
        'The wheel is the classic example of an ancient invention; the phrase became common in the mid-20th century.',
      usageNotes: 'Usually negative: "There\'s no need to reinvent the wheel."',
      commonMistakes: 'Don\'t say "invent the wheel again"; use reinvent.',
      relatedExpressions: ["if it ain't broke, don't fix it"],
    },
    {
      phrase: 'ahead of the curve',
      meaning: 'Earlier than others in adopting new ideas or methods.',
      literalMeaning: 'In front of a curved line.',
      examples: [
        'The bank was ahead of the curve on mobile payments.',
        'Reading research keeps her ahead of the curve.',
      ],
      origin:
        'Probably from graphs, where a curve shows a trend; common in business English since the late 20th century.',
      usageNotes: 'Often with stay or keep: "stay ahead of the curve".',
      commonMistakes: 'The opposite is "behind the curve", not "after the curve".',
      relatedExpressions: ['ahead of the game', 'at the forefront'],
    },
  ],
  listening: {
    title: 'A Slow Laptop',
    audioText:
      "A: Hi. My laptop takes five minutes to start. Do I need a new one?\nB: Not necessarily. How old is it, and is it still getting security updates?\nA: It's six years old. I think the last update was in the spring.\nB: Then support may end soon. For now, we could replace the hard drive with a faster one.\nA: How much would that cost?\nB: About sixty pounds. By this time tomorrow, it will have been fitted and tested.",
    transcript:
      "A: Hi. My laptop takes five minutes to start. Do I need a new one?\nB: Not necessarily. How old is it, and is it still getting security updates?\nA: It's six years old. I think the last update was in the spring.\nB: Then support may end soon. For now, we could replace the hard drive with a faster one.\nA: How much would that cost?\nB: About sixty pounds. By this time tomorrow, it will have been fitted and tested.",
    scenario: 'A conversation between Nadia and Sam, an assistant at a repair shop, about her slow laptop.',
    speed: 'normal',
    keyPhrases: [
      'Not necessarily.',
      'security updates',
      'support may end soon',
      'How much would that cost?',
      'By this time tomorrow',
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Nadia says: "My laptop takes five ___ to start."',
        options: ['seconds', 'minutes', 'hours', 'tries'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Sam suggest for now?',
        options: ['Buying a new laptop', 'Replacing the hard drive', 'Deleting all her files', 'Waiting for an update'],
        correctAnswer: 1,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'By this time tomorrow, it will have been fitted and tested.',
          'By this time tomorrow, it will be fitted and tested.',
          'By tomorrow, it will have been fitted.',
          'At this time tomorrow, we will be fitting it.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'Repair or Replace?',
    prompt:
      'Should people repair their old devices rather than replace them? Give your opinion and predict how things might change in the next ten years.',
    guidelines: [
      'Give your opinion clearly.',
      'Support it with a practical and an environmental reason.',
      'Use the future perfect or continuous in a prediction.',
      'Finish with advice.',
    ],
    grammarFocus: 'The future perfect and the future continuous',
    keyVocabulary: ['obsolete', 'upgrade', 'vulnerable'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'In my opinion, we replace our devices far too quickly. Most phones that people throw away are not truly obsolete; they simply feel slow or look old-fashioned. A new battery or more storage would often solve the problem at a fraction of the price. There is also an environmental cost, as every handset contains metals that are hard to recycle. Of course, a device that no longer receives security updates is vulnerable, and then it is sensible to upgrade. However, I expect that within ten years many countries will have passed laws forcing manufacturers to support devices for longer. Until then, my advice is simple: repair first, replace last.',
  },
  dailyChallenge: {
    title: 'Tech Check',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'HECAC',
        hint: 'Stored data that helps pages load faster',
        correctWord: 'cache',
      },
      {
        type: 'synonym_match',
        word: 'obsolete',
        options: ['modern', 'outdated', 'popular', 'expensive'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'Without updates, an old router is ___ to hackers.',
        options: ['intuitive', 'obsolete', 'vulnerable', 'upgraded'],
        correctAnswer: 2,
      },
      {
        type: 'odd_one_out',
        words: ['user-friendly', 'straightforward', 'intuitive', 'confusing'],
        oddIndex: 3,
        explanation: 'Confusing is the opposite; the other three mean easy to use.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'RDUPEAG',
        hint: 'To replace something with a newer version',
        correctWord: 'upgrade',
      },
    ],
  },
};
