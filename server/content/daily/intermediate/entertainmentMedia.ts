/*
 * Holds a self-contained lesson on films, books and fame as static data, checked against the
 * shared lesson type at compile time. Its vocabulary and its grammar topic, modal verbs for
 * deduction about the past, feed the exercises that follow: the reading passage has "must have
 * planted", the dialogue argues over who "must have been the thief", and the writing task asks for
 * the same modals. The links between sections are repeated text rather than references, so a
 * changed word or topic has to be carried by hand into the questions, grammarFocus, keyVocabulary
 * and sample response that repeat it.
 */
import type { SampleSet } from '../types';

/**
 * Highlight offsets index the unescaped passage string, so each \n counts as one character and
 * bold asterisks count too. "twist" spans 297 to 302, past one paragraph break; "planted" starts
 * at 586, which includes the four asterisks around "vivid". Grammar examples mix a bare string
 * with correct/incorrect pairs whose note may be absent, so code reading them must handle both
 * forms. The dialogue labels its speakers A and B, while the scenario and questions say Nina and
 * Felix: B calls the plot predictable, and the question credits Felix, so swapping the labels
 * would break the answers. Option indexes are zero-based, as with "non-fiction" at 2.
 */
export const entertainmentMedia: SampleSet = {
  vocabulary: [
    {
      word: 'critic',
      pronunciation: '/ˈkrɪtɪk/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A person whose job is to give opinions on films, books, music or plays.',
      meaningHindi: 'जिसका काम फ़िल्मों, किताबों, संगीत या नाटकों पर राय देना है; समीक्षक',
      meaningPunjabi: 'ਜਿਸਦਾ ਕੰਮ ਫ਼ਿਲਮਾਂ, ਕਿਤਾਬਾਂ, ਸੰਗੀਤ ਜਾਂ ਨਾਟਕਾਂ ਬਾਰੇ ਰਾਏ ਦੇਣਾ ਹੈ; ਆਲੋਚਕ',
      examples: [
        'The film critic gave the new thriller four stars.',
        'Every critic loved the play, but audiences stayed away.',
      ],
      collocations: ['a film critic', 'a harsh critic', 'a food critic'],
      synonyms: ['reviewer', 'commentator', 'judge'],
      antonyms: ['fan', 'admirer', 'supporter'],
    },
    {
      word: 'predictable',
      pronunciation: '/prɪˈdɪktəbl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Happening in the way you expect, so that it is not surprising.',
      meaningHindi: 'ऐसा जिसका पहले से अंदाज़ा हो जाए और जो चौंकाए नहीं; पूर्वानुमेय',
      meaningPunjabi: 'ਅਜਿਹਾ ਜਿਸਦਾ ਪਹਿਲਾਂ ਹੀ ਅੰਦਾਜ਼ਾ ਲੱਗ ਜਾਵੇ ਅਤੇ ਜੋ ਹੈਰਾਨ ਨਾ ਕਰੇ; ਅਨੁਮਾਨਯੋਗ',
      examples: [
        'The ending was so predictable that I guessed it after ten minutes.',
        'Romantic comedies can be predictable, but they are still fun.',
      ],
      collocations: ['a predictable ending', 'a predictable plot', 'entirely predictable'],
      synonyms: ['expected', 'obvious', 'formulaic'],
      antonyms: ['unpredictable', 'surprising'],
    },
    {
      word: 'fiction',
      pronunciation: '/ˈfɪkʃn/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'Stories about imaginary people and events.',
      meaningHindi: 'काल्पनिक लोगों और घटनाओं के बारे में कहानियाँ; कथा-साहित्य',
      meaningPunjabi: 'ਕਾਲਪਨਿਕ ਲੋਕਾਂ ਅਤੇ ਘਟਨਾਵਾਂ ਬਾਰੇ ਕਹਾਣੀਆਂ; ਗਲਪ',
      examples: [
        'She writes science fiction for teenagers.',
        'Is the series based on real events, or is it pure fiction?',
      ],
      collocations: ['science fiction', 'crime fiction', 'a work of fiction'],
      synonyms: ['stories', 'novels', 'invention'],
      antonyms: ['non-fiction', 'fact'],
    },
    {
      word: 'celebrity',
      pronunciation: '/səˈlebrəti/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'A famous person, especially in entertainment or sport.',
      meaningHindi: 'कोई मशहूर व्यक्ति, ख़ासकर मनोरंजन या खेल की दुनिया से; हस्ती',
      meaningPunjabi: 'ਕੋਈ ਮਸ਼ਹੂਰ ਵਿਅਕਤੀ, ਖ਼ਾਸ ਕਰਕੇ ਮਨੋਰੰਜਨ ਜਾਂ ਖੇਡ ਦੀ ਦੁਨੀਆ ਤੋਂ; ਹਸਤੀ',
      examples: [
        'A celebrity chef has opened a restaurant in our town.',
        'She became a celebrity after a single video.',
      ],
      collocations: ['a celebrity chef', 'a TV celebrity', 'celebrity gossip'],
      synonyms: ['star', 'famous person', 'household name'],
      antonyms: ['nobody', 'unknown'],
    },
    {
      word: 'vivid',
      pronunciation: '/ˈvɪvɪd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Very clear and detailed, so that it seems real; also, very bright.',
      meaningHindi: 'इतना साफ़ और विस्तृत कि असली लगे, या बहुत चटकीला; सजीव',
      meaningPunjabi: 'ਇੰਨਾ ਸਾਫ਼ ਅਤੇ ਵਿਸਥਾਰ ਵਾਲਾ ਕਿ ਅਸਲੀ ਲੱਗੇ, ਜਾਂ ਬਹੁਤ ਗੂੜ੍ਹਾ; ਜੀਵੰਤ',
      examples: ['The book gives a vivid picture of 1920s Paris.', 'The animation is full of vivid colours.'],
      collocations: ['a vivid description', 'vivid colours', 'a vivid memory'],
      synonyms: ['clear', 'lively', 'bright'],
      antonyms: ['dull', 'faded', 'vague'],
    },
  ],
  grammar: {
    topic: 'Modal verbs for deduction about the past',
    explanation:
      "Use a modal + have + past participle to say how sure you are about something in the past.\n• must have: you are almost sure it happened: The director must have spent years on this film.\n• might have, may have or could have: it is possible: The actor might have used a stunt double.\n• can't have or couldn't have: you are almost sure it did not happen: She can't have seen the ending; she left early.\n• In speech, have is often shortened: must've, might've.",
    examples: [
      'The special effects must have cost a fortune.',
      {
        correct: 'He must have forgotten his lines.',
        incorrect: 'He must forgot his lines.',
        note: 'Use must have + past participle for the past.',
      },
      {
        correct: "She can't have written that review; she hasn't seen the film.",
        incorrect: "She mustn't have written that review; she hasn't seen the film.",
        note: "For a negative deduction, use can't have, not mustn't have.",
      },
      {
        correct: 'They might have cut that scene from the final version.',
        incorrect: 'They might have cutted that scene from the final version.',
      },
    ],
    commonErrors: [
      'Writing "must of" instead of "must have": they sound alike in speech, but only have is correct.',
      'Using mustn\'t for a negative deduction: say "can\'t have", not "mustn\'t have".',
      'Using the base verb: say "might have seen", not "might have see".',
    ],
    memoryTip: "Must have = I'm sure; might have = maybe; can't have = no way.",
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes a story whose ending you can easily guess?',
      options: ['vivid', 'predictable', 'fiction', 'celebrity'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "fiction"?',
      options: ['fantasy', 'novels', 'non-fiction', 'stories'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'Complete the sentence: "The film ___ gave the new thriller four stars in her review."',
      options: ['critic', 'celebrity', 'fiction', 'vivid'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Complete the sentence: "The lead actor looks exhausted. He ___ all night."',
      options: ['must have worked', 'must worked', "can't have worked", 'must have work'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Ana was in Paris last night. Choose the best sentence.',
      options: [
        'She must have been at the premiere in London.',
        "She can't have been at the premiere in London.",
        'She might have been at the premiere in London.',
        'She must be at the premiere in London.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Do Spoilers Really Spoil Stories?',
    passage:
      'Most of us hate spoilers. We get annoyed when a friend gives away the ending. But a well-known experiment suggests we might be worrying about nothing.\n\nIn 2011, two psychologists at the University of California, San Diego, gave people short stories to read, including mysteries and stories with a twist. Some readers were told the ending in advance; others were not. Surprisingly, most readers enjoyed the spoiled versions more.\n\nThe researchers think that knowing the ending lets us relax and notice other things: **vivid** descriptions, clever dialogue and clues the writer must have planted early on. In other words, a good story is about how it is told, not just what happens.\n\nNot everyone agrees. Some critics argue that a **predictable** plot is exactly what ruins a thriller. Still, the study offers some comfort: if someone spoils a work of fiction for you, you might enjoy it anyway.',
    wordCount: 148,
    highlightedVocab: [
      {
        word: 'spoilers',
        meaning: 'Information that tells you what happens in a story before you see or read it.',
        startIndex: 16,
        endIndex: 24,
      },
      { word: 'twist', meaning: 'A surprising change in a story.', startIndex: 297, endIndex: 302 },
      { word: 'planted', meaning: 'Put somewhere on purpose, to be found later.', startIndex: 586, endIndex: 593 },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A study suggesting that spoilers may not ruin stories',
          'How to avoid spoilers on social media',
          'Why thrillers are so popular',
          'How psychologists write short stories',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Which versions did most readers in the experiment enjoy more?',
        options: [
          'The spoiled versions',
          'The versions without an ending',
          'The longer stories',
          'The illustrated stories',
        ],
        correctAnswer: 0,
      },
      {
        type: 'inference',
        question: 'Why might people enjoy a story even when they know the ending?',
        options: [
          'They can enjoy how the story is told',
          'They forget the ending',
          'The films change',
          'They look for mistakes',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, the word "planted" means...',
        options: ['put somewhere on purpose to be found later', 'grown in a garden', 'taken out', 'explained clearly'],
        correctAnswer: 0,
      },
    ],
    summary:
      'A 2011 study found that readers enjoyed stories more when they knew the ending, perhaps because they could focus on how the story was told. Some critics disagree.',
  },
  idioms: [
    {
      phrase: 'jump the shark',
      meaning: 'Of a TV series: to start getting worse, often after a silly attempt to keep viewers.',
      literalMeaning: 'To jump over a shark.',
      examples: [
        'The show jumped the shark when the hero woke up and it was all a dream.',
        'Fans say the series jumped the shark in its fifth season.',
      ],
      origin:
        'From a 1977 episode of the American sitcom Happy Days, in which a character jumps over a shark on water skis. Many fans felt the series had gone downhill by then.',
      usageNotes: 'Informal. Used about TV shows, film series, brands and celebrities.',
      commonMistakes: 'Don\'t say "jump over the shark".',
      relatedExpressions: ['go downhill', 'past its best', 'lose the plot'],
    },
    {
      phrase: 'a household name',
      meaning: 'A person or thing that almost everybody knows.',
      literalMeaning: 'A name that is spoken in every house.',
      examples: ['After one hit song, she became a household name.', 'The brand is a household name across Asia.'],
      origin: 'From the idea of a name so well known that it is used in every home.',
      usageNotes: 'Usually "become a household name" or "be a household name".',
      commonMistakes: 'Don\'t say "a house name" or "a home name".',
      relatedExpressions: ['a big name', 'a star', 'famous'],
    },
  ],
  listening: {
    title: 'Leaving the Cinema',
    audioText:
      "A: So, what did you think?\nB: Honestly? The acting was great, but the plot was a bit predictable.\nA: Really? I didn't guess the ending at all.\nB: I did. The brother must have been the thief. He was the only one with a key.\nA: But he can't have taken the painting. He was on the train that night.\nB: Unless his friend lied about the train. He might have got off at the first stop.\nA: Maybe. Anyway, the city scenes at night were amazing. Such vivid colours!\nB: True. I'll read what the critics say before I decide.",
    transcript:
      "A: So, what did you think?\nB: Honestly? The acting was great, but the plot was a bit predictable.\nA: Really? I didn't guess the ending at all.\nB: I did. The brother must have been the thief. He was the only one with a key.\nA: But he can't have taken the painting. He was on the train that night.\nB: Unless his friend lied about the train. He might have got off at the first stop.\nA: Maybe. Anyway, the city scenes at night were amazing. Such vivid colours!\nB: True. I'll read what the critics say before I decide.",
    scenario: 'A conversation between Nina and Felix as they leave the cinema after a mystery film.',
    speed: 'normal',
    keyPhrases: ['What did you think?', 'Honestly?', 'must have been', 'Unless...'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Felix says: "The plot was a bit ___."',
        options: ['predictable', 'boring', 'long', 'confusing'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'Why does Felix think the brother was the thief?',
        options: [
          'He was the only one with a key',
          'He was on the train',
          'He lied to the police',
          'He was seen near the painting',
        ],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What did Nina like most?',
        options: ['The city scenes at night', 'The music', 'The ending', "The brother's acting"],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          "But he can't have taken the painting.",
          'But he must have taken the painting.',
          "But he couldn't take the painting.",
          "But he can't have faked the painting.",
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'opinion',
    title: 'A Short Review',
    prompt:
      'Write a short review of a film, series or novel you have seen or read recently. Describe it without giving away the ending, and say whether you recommend it.',
    guidelines: [
      'Give the title, the type of story and a one-sentence idea of the plot.',
      'Comment on the characters, the acting or the writing.',
      'Use modals of deduction to guess how it was made or what the characters did.',
      'Finish with a clear recommendation and a star rating.',
    ],
    grammarFocus: 'Modal verbs for deduction about the past',
    keyVocabulary: ['predictable', 'vivid', 'fiction', 'critic'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      '"The Lighthouse Keeper" is a mystery series set on a small Scottish island, where a young detective investigates a disappearance. One critic called it slow, but I was hooked from the first episode.\n\nThe island looks so vivid on screen that you can almost feel the wind, and the director must have waited weeks for the storm scenes. The main actor is new to television, but you would never guess. She can\'t have had much experience, yet she is completely believable.\n\nThe plot is not predictable at all: every episode ends with a surprise. If you enjoy crime fiction, I strongly recommend it. Four stars out of five.',
  },
  dailyChallenge: {
    title: 'Screen Time Challenge',
    timeLimit: 120,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'DIVIV',
        hint: 'Very clear and bright, almost real',
        correctWord: 'vivid',
      },
      {
        type: 'synonym_match',
        word: 'critic',
        options: ['reviewer', 'fan', 'actor', 'director'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'I love crime ___, especially detective novels.',
        options: ['fiction', 'critic', 'celebrity', 'vivid'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['thriller', 'comedy', 'documentary', 'popcorn'],
        oddIndex: 3,
        explanation: 'Popcorn is a snack; the others are types of film.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'TYBCRELEI',
        hint: 'A famous person, often from film, TV or sport',
        correctWord: 'celebrity',
      },
    ],
  },
};
