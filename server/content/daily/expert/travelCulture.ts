/*
 * Supplies one fixed day of expert English practice on travel and culture, as a single constant
 * with no logic of its own. The five vocabulary entries, glossed in Hindi and Punjabi, feed the
 * rest: they return in the quiz, in bold in the reading passage, and in the writing and challenge
 * sections. The cleft-sentence grammar point is likewise picked up by a quiz question, the dinner
 * dialogue and the writing task. Because the sections lean on each other through plain repeated
 * strings, changing a word or topic in one place means checking the others by hand. The import is
 * type-only, so it leaves nothing behind at run time.
 */
import type { SampleSet } from '../types';

/**
 * Answers are zero-based positions in their own options list, so reordering options means updating
 * correctAnswer: in the first quiz question, 1 selects "peripatetic". Highlight offsets count
 * characters of the raw passage, including the asterisks and each \n as one, with endIndex
 * exclusive. "humiliations" has 12 letters and spans 241 to 253; without the four asterisks round
 * "peripatetic" it would start at 237. By "conferred", four bold words have added 16 characters,
 * so any edit earlier in the passage shifts the later offsets. wordCount, 162, ignores the markers
 * and takes "two-day" as one word.
 */
export const travelCulture: SampleSet = {
  vocabulary: [
    {
      word: 'peripatetic',
      pronunciation: '/ˌperɪpəˈtetɪk/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Travelling from place to place, especially for work, and never staying long.',
      meaningHindi: 'एक जगह से दूसरी जगह घूमते रहने वाला, ख़ासकर काम के सिलसिले में; घुमंतू',
      meaningPunjabi: 'ਇੱਕ ਥਾਂ ਤੋਂ ਦੂਜੀ ਥਾਂ ਘੁੰਮਦੇ ਰਹਿਣ ਵਾਲਾ, ਖ਼ਾਸ ਕਰਕੇ ਕੰਮ ਦੇ ਸਿਲਸਿਲੇ ਵਿੱਚ; ਘੁਮੱਕੜ',
      examples: [
        'As a peripatetic music teacher, she works in six schools a week.',
        'Years of peripatetic life left him with friends on four continents.',
      ],
      collocations: ['a peripatetic lifestyle', 'a peripatetic teacher', 'a peripatetic career'],
      synonyms: ['itinerant', 'nomadic', 'roving'],
      antonyms: ['settled', 'stationary', 'rooted'],
    },
    {
      word: 'sojourn',
      pronunciation: '/ˈsɒdʒən/',
      partOfSpeech: 'noun',
      register: 'literary',
      meaning: 'A temporary stay in a place.',
      meaningHindi: 'किसी जगह पर कुछ समय के लिए ठहरना; प्रवास',
      meaningPunjabi: 'ਕਿਸੇ ਥਾਂ ਉੱਤੇ ਕੁਝ ਸਮੇਂ ਲਈ ਠਹਿਰਨਾ; ਠਹਿਰਾਅ',
      examples: [
        'After a brief sojourn in Paris, they travelled south.',
        'His sojourn among the fishermen inspired his first novel.',
      ],
      collocations: ['a brief sojourn', 'a sojourn abroad', 'an extended sojourn'],
      synonyms: ['stay', 'visit', 'stopover'],
      antonyms: ['permanent residence', 'settlement'],
    },
    {
      word: 'vernacular',
      pronunciation: '/vəˈnækjələ/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The everyday language of ordinary people in a place, rather than the official or literary one.',
      meaningHindi: 'किसी इलाक़े के आम लोगों की रोज़मर्रा की बोली, जो सरकारी या साहित्यिक भाषा से अलग हो; लोकभाषा',
      meaningPunjabi: 'ਕਿਸੇ ਇਲਾਕੇ ਦੇ ਆਮ ਲੋਕਾਂ ਦੀ ਰੋਜ਼ਾਨਾ ਬੋਲੀ, ਜੋ ਸਰਕਾਰੀ ਜਾਂ ਸਾਹਿਤਕ ਭਾਸ਼ਾ ਤੋਂ ਵੱਖਰੀ ਹੋਵੇ; ਲੋਕ-ਬੋਲੀ',
      examples: [
        'The guide switched to the local vernacular to bargain for us.',
        'Dante chose to write in the vernacular rather than in Latin.',
      ],
      collocations: ['the local vernacular', 'in the vernacular', 'vernacular architecture'],
      synonyms: ['dialect', 'idiom', 'patois'],
      antonyms: ['standard language', 'literary language'],
    },
    {
      word: 'parochial',
      pronunciation: '/pəˈrəʊkiəl/',
      partOfSpeech: 'adjective',
      register: 'disapproving',
      meaning: 'Interested only in your own small area, and narrow in outlook.',
      meaningHindi: 'सिर्फ़ अपने छोटे-से इलाक़े की परवाह करने वाला, जिसकी सोच का दायरा छोटा हो; संकीर्ण',
      meaningPunjabi: 'ਸਿਰਫ਼ ਆਪਣੇ ਛੋਟੇ ਜਿਹੇ ਇਲਾਕੇ ਦੀ ਪਰਵਾਹ ਕਰਨ ਵਾਲਾ, ਜਿਸਦੀ ਸੋਚ ਦਾ ਦਾਇਰਾ ਛੋਟਾ ਹੋਵੇ; ਤੰਗ-ਨਜ਼ਰ',
      examples: [
        'Travel cured him of his parochial attitudes.',
        'The debate was parochial, ignoring everything beyond the town.',
      ],
      collocations: ['parochial attitudes', 'a parochial outlook', 'narrowly parochial'],
      synonyms: ['insular', 'provincial', 'small-minded'],
      antonyms: ['cosmopolitan', 'broad-minded', 'worldly'],
    },
    {
      word: 'mores',
      pronunciation: '/ˈmɔːreɪz/',
      partOfSpeech: 'plural noun',
      register: 'formal',
      meaning: 'The customs and conventions that a community regards as essential.',
      meaningHindi: 'किसी समाज के वे रीति-रिवाज और आचरण के नियम जिन्हें वह ज़रूरी मानता है; लोकाचार',
      meaningPunjabi: 'ਕਿਸੇ ਸਮਾਜ ਦੇ ਉਹ ਰੀਤੀ-ਰਿਵਾਜ ਅਤੇ ਵਿਹਾਰ ਦੇ ਨਿਯਮ ਜਿਨ੍ਹਾਂ ਨੂੰ ਉਹ ਜ਼ਰੂਰੀ ਮੰਨਦਾ ਹੈ; ਲੋਕਾਚਾਰ',
      examples: [
        'Visitors should respect local mores about dress.',
        'Social mores change faster in cities than in villages.',
      ],
      collocations: ['social mores', 'local mores', 'cultural mores'],
      synonyms: ['customs', 'conventions', 'norms'],
      antonyms: ['transgressions', 'deviance'],
    },
  ],
  grammar: {
    topic: 'Cleft sentences for emphasis',
    explanation:
      'A cleft sentence splits one idea into two clauses to put the spotlight on one part.\n• It-cleft, It + be + focus + that/who: It was the food that won me over.\n• Wh-cleft, What + clause + be + focus: What surprised me was the silence.\n• All-cleft, stressing that nothing more is involved: All I wanted was a quiet room.\n• After a singular what-clause, be is singular: What I need is two days off.',
    examples: [
      'It was in Kyoto that I first learned to bow properly.',
      {
        correct: 'What struck me most was the silence of the temples.',
        incorrect: 'What struck me most were the silence of the temples.',
        note: 'The focus, the silence, is singular, so use was.',
      },
      {
        correct: 'It is the locals who know the best cafés.',
        incorrect: 'It is the locals which know the best cafés.',
      },
      'All we wanted was somewhere quiet to sleep.',
    ],
    commonErrors: [
      'Using which for people: say "It was the guide who helped us", not "the guide which helped us".',
      'Leaving out that in writing: "It was in Rome we met" is informal; write "It was in Rome that we met".',
      'Adding an extra subject: say "What I noticed was...", not "What I noticed it was...".',
    ],
    memoryTip: 'To spotlight one part, build a stage round it: It was X that..., What... was X.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word describes someone who moves from place to place for work?',
      options: ['parochial', 'peripatetic', 'vernacular', 'stationary'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'A "sojourn" is...',
      options: ['a temporary stay somewhere', 'a long sea voyage', 'a travel document', 'a local festival'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Which word is the opposite of "parochial"?',
      options: ['insular', 'provincial', 'cosmopolitan', 'narrow'],
      correctAnswer: 2,
    },
    {
      type: 'vocabulary',
      question: 'The "mores" of a community are its...',
      options: ['main exports', 'local dialects', 'ancient monuments', 'essential customs and conventions'],
      correctAnswer: 3,
    },
    {
      type: 'grammar',
      question: 'Which cleft sentence is correct?',
      options: [
        'What surprised me most were the silence.',
        'What surprised me most was the silence.',
        'It was the silence what surprised me most.',
        'What it surprised me most was the silence.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'Learning to Listen Abroad',
    passage:
      "My father was a **peripatetic** engineer, and by the age of twelve I had lived in five countries. People assume that such a childhood makes you worldly. What it actually taught me was how little I knew.\n\nEach new posting began with the same humiliations. I would greet elders too casually, eat with the wrong hand, or laugh at a remark that was not meant as a joke. The local **mores** were rarely written down; they had to be absorbed, slowly and often painfully.\n\nLanguage was the key. Textbooks taught a stiff, official register, but it was in markets and playgrounds that I picked up the **vernacular**, with its slang, its proverbs and its irreverent humour. Only then did people treat me as more than a curiosity.\n\nToday I am wary of travellers who talk of a two-day **sojourn** as if it conferred expertise. Yet I am warier still of the **parochial** view that nothing beyond one's own town is worth understanding.",
    wordCount: 162,
    highlightedVocab: [
      {
        word: 'humiliations',
        meaning: 'Experiences that make you feel foolish or ashamed in front of others.',
        startIndex: 241,
        endIndex: 253,
      },
      {
        word: 'irreverent',
        meaning: 'Showing a playful lack of respect for serious things.',
        startIndex: 645,
        endIndex: 655,
      },
      {
        word: 'conferred',
        meaning: 'Gave, especially a right, title or quality.',
        startIndex: 794,
        endIndex: 803,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'A childhood abroad that taught humility and respect for local ways',
          'How to learn a language from textbooks',
          'Why engineers travel so much',
          'The dangers of eating abroad',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Where did the writer learn the everyday language?',
        options: ['From textbooks', 'In markets and playgrounds', 'At school', 'From his father'],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'Why is the writer wary of some travellers?',
        options: [
          'A short stay does not bring real understanding',
          'They spend too much',
          'They speak too many languages',
          'They avoid local food',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "irreverent" means...',
        options: ['playfully disrespectful', 'deeply religious', 'hard to understand', 'old-fashioned'],
        correctAnswer: 0,
      },
    ],
    summary:
      'The child of a travelling engineer, the writer lived in five countries and learned local customs the hard way. Acceptance came through everyday speech, and he now distrusts both shallow expertise and narrow-mindedness.',
  },
  idioms: [
    {
      phrase: 'when in Rome, do as the Romans do',
      meaning: 'When you are somewhere new, follow the customs of the people there.',
      literalMeaning: 'When you are in Rome, behave as its citizens do.',
      examples: ["I don't usually eat dinner at ten at night, but when in Rome..."],
      origin:
        'Traced to advice from St Ambrose, Bishop of Milan, in the 4th century: he told St Augustine to follow the fasting customs of whichever church he was in.',
      usageNotes: 'Often shortened to "when in Rome".',
      commonMistakes: 'Don\'t say "when you are in Rome, do like Romans"; keep the fixed wording.',
      relatedExpressions: ['go native', 'blend in'],
    },
    {
      phrase: 'off the beaten track',
      meaning: 'Far from the places that most people visit.',
      literalMeaning: 'Away from a path flattened by many feet.',
      examples: ['We found a tiny village off the beaten track where nobody spoke English.'],
      origin: 'A beaten track is a path worn hard by many travellers, so to leave it is to go where few have been.',
      usageNotes: 'Used of places and, figuratively, of unusual ideas.',
      commonMistakes: 'Don\'t say "out of the beaten track"; American English also has "off the beaten path".',
      relatedExpressions: ['in the middle of nowhere', 'the road less travelled'],
    },
    {
      phrase: "a busman's holiday",
      meaning: 'A holiday spent doing much the same as your everyday work.',
      literalMeaning: 'A holiday taken by a bus driver.',
      examples: ["The chef spent her holiday cooking for relatives: a real busman's holiday."],
      origin:
        'From the late 19th century, when the driver of a horse-drawn bus was said to spend his day off riding on his own bus.',
      usageNotes: 'British and usually humorous.',
      commonMistakes: "Don't say \"a bus driver's holiday\"; the form is busman's.",
      relatedExpressions: ['all work and no play', 'the day job'],
    },
  ],
  listening: {
    title: 'Manners at the Table',
    audioText:
      "A: Before we order, Laura, a quick word on manners. It's the chopsticks that trip most visitors up.\nB: Go on. I'd hate to offend anyone on my first night.\nA: Never stand them upright in your rice. That's done at funerals.\nB: Oh dear, I did exactly that at lunch. What else?\nA: Don't pass food from your chopsticks to mine, for the same reason. But slurping noodles is perfectly fine.\nB: Really? At home that would be thought terribly rude.\nA: When in Rome! What people notice most is whether you try.\nB: Then I'll try. And I'll learn to say thank you properly.",
    transcript:
      "A: Before we order, Laura, a quick word on manners. It's the chopsticks that trip most visitors up.\nB: Go on. I'd hate to offend anyone on my first night.\nA: Never stand them upright in your rice. That's done at funerals.\nB: Oh dear, I did exactly that at lunch. What else?\nA: Don't pass food from your chopsticks to mine, for the same reason. But slurping noodles is perfectly fine.\nB: Really? At home that would be thought terribly rude.\nA: When in Rome! What people notice most is whether you try.\nB: Then I'll try. And I'll learn to say thank you properly.",
    scenario: 'A conversation between Kenji and Laura: Kenji is taking Laura, a visitor, to dinner in Osaka.',
    speed: 'normal',
    keyPhrases: ['a quick word on manners', 'trip visitors up', 'Oh dear', 'When in Rome!'],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Kenji says: "It\'s the chopsticks that ___ most visitors up."',
        options: ['trip', 'catch', 'mix', 'hold'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'Why should chopsticks never stand upright in rice?',
        options: ['It spoils the rice', 'It is done at funerals', 'It is bad luck at weddings', 'It annoys the chef'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Kenji say people notice most?',
        options: ['Whether you speak Japanese', 'How fast you eat', 'Whether you try', 'What you order'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'What people notice most is whether you try.',
          'What people notice is whether you try.',
          'People notice most whether you try.',
          'What most people notice is if you try.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'story',
    title: 'A Lesson in Manners',
    prompt:
      'Tell the story of a time when you, or someone you know, misunderstood a custom in another place or culture. What happened, and what was learned?',
    guidelines: [
      'Set the scene briefly.',
      'Describe the misunderstanding and how people reacted.',
      'Use at least two cleft sentences to highlight key moments.',
      'End with the lesson learned.',
    ],
    grammarFocus: 'Cleft sentences for emphasis',
    keyVocabulary: ['sojourn', 'vernacular', 'mores'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'During a brief sojourn in a mountain village, I was invited to a family lunch. Wanting to be polite, I finished every dish, and each time my plate was filled again. What I did not realise was that, in that house, an empty plate meant I was still hungry. By the fourth helping, I could barely move. It was the grandmother who finally rescued me, explaining in the local vernacular, through her grandson, that leaving a little food shows you are satisfied. Everyone laughed, and so did I. What that lunch taught me is that mores are rarely obvious to outsiders, and that asking beats guessing.',
  },
  dailyChallenge: {
    title: 'Passport Puzzle',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'SEROM',
        hint: "A community's essential customs",
        correctWord: 'mores',
      },
      {
        type: 'synonym_match',
        word: 'parochial',
        options: ['insular', 'generous', 'ancient', 'lively'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'After a brief ___ in Lisbon, we took the train to Madrid.',
        options: ['sojourn', 'mores', 'vernacular', 'tenure'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['itinerant', 'nomadic', 'roving', 'settled'],
        oddIndex: 3,
        explanation: 'Settled means staying in one place; the others describe moving around.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'NOURJOS',
        hint: 'A temporary stay somewhere',
        correctWord: 'sojourn',
      },
    ],
  },
};
