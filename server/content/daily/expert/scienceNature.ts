/*
 * Supplies one themed day of English practice as a single constant object, with no logic of its
 * own. Five words carry the day: they are glossed in the vocabulary section, then return in the
 * quiz, in bold in the reading passage and in the challenge, and two of them in the writing task.
 * The grammar topic, hedging, likewise comes back in a quiz question, in the writing prompt and in
 * its sample answer. Woodland fungi link the reading to the listening dialogue. Because the
 * sections lean on one another, replacing a word or the topic means following it through the rest.
 */
import type { SampleSet } from '../types';

/**
 * Each correctAnswer and oddIndex counts from 0, so oddIndex 3 picks 'pine', the fourth word.
 * Highlight offsets count characters of the raw passage, asterisks and line breaks included, and
 * endIndex is exclusive: 'temperate' follows 23 characters and has 9 letters, hence 23 and 32. An
 * edit earlier in the passage shifts every later pair and may change wordCount, where a bold word
 * with its asterisks counts as one. The audioText and transcript are the same text and must change
 * together. The sample answer has to stay between minWords and maxWords and use both keyVocabulary
 * words.
 */
export const scienceNature: SampleSet = {
  vocabulary: [
    {
      word: 'symbiosis',
      pronunciation: '/ˌsɪmbaɪˈəʊsɪs/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'A close, long-term relationship between two different species, especially one in which both benefit.',
      meaningHindi: 'दो अलग-अलग जीवों का ऐसा घनिष्ठ साथ जिसमें दोनों को फ़ायदा हो; सहजीवन',
      meaningPunjabi: 'ਦੋ ਵੱਖ-ਵੱਖ ਜੀਵਾਂ ਦਾ ਅਜਿਹਾ ਨੇੜਲਾ ਸਾਥ ਜਿਸ ਵਿੱਚ ਦੋਵਾਂ ਨੂੰ ਫ਼ਾਇਦਾ ਹੋਵੇ; ਸਹਿਜੀਵਨ',
      examples: [
        'Clownfish and sea anemones live in symbiosis.',
        'The symbiosis between fungi and tree roots helps forests share nutrients.',
      ],
      collocations: ['live in symbiosis', 'a close symbiosis', 'symbiosis between species'],
      synonyms: ['mutualism', 'interdependence', 'partnership'],
      antonyms: ['competition', 'independence'],
    },
    {
      word: 'endemic',
      pronunciation: '/enˈdemɪk/',
      partOfSpeech: 'adjective',
      register: 'technical',
      meaning: '(Of a plant or animal) found naturally in only one particular area.',
      meaningHindi: 'ऐसा पौधा या जीव जो स्वाभाविक रूप से सिर्फ़ किसी एक इलाक़े में पाया जाए; स्थानिक',
      meaningPunjabi: 'ਅਜਿਹਾ ਪੌਦਾ ਜਾਂ ਜੀਵ ਜੋ ਕੁਦਰਤੀ ਤੌਰ ਤੇ ਸਿਰਫ਼ ਕਿਸੇ ਇੱਕ ਇਲਾਕੇ ਵਿੱਚ ਮਿਲੇ; ਸਥਾਨਕ',
      examples: [
        'Lemurs are endemic to Madagascar.',
        'Many of the birds on the island are endemic and found nowhere else.',
      ],
      collocations: ['endemic to', 'an endemic species', 'an endemic plant'],
      synonyms: ['native', 'indigenous', 'local'],
      antonyms: ['introduced', 'non-native', 'widespread'],
    },
    {
      word: 'deciduous',
      pronunciation: '/dɪˈsɪdʒuəs/',
      partOfSpeech: 'adjective',
      register: 'technical',
      meaning: '(Of a tree or shrub) losing its leaves every year, usually in autumn.',
      meaningHindi: 'ऐसा पेड़ जिसके पत्ते हर साल, आमतौर पर पतझड़ में, झड़ जाते हैं; पर्णपाती',
      meaningPunjabi: 'ਅਜਿਹਾ ਰੁੱਖ ਜਿਸਦੇ ਪੱਤੇ ਹਰ ਸਾਲ, ਆਮ ਤੌਰ ਤੇ ਪਤਝੜ ਵਿੱਚ, ਝੜ ਜਾਂਦੇ ਹਨ; ਪਤਝੜੀ',
      examples: [
        'Oak and beech are deciduous trees.',
        'In winter, the bare deciduous woodland lets sunlight reach the forest floor.',
      ],
      collocations: ['deciduous trees', 'deciduous forest', 'deciduous woodland'],
      synonyms: ['leaf-shedding'],
      antonyms: ['evergreen'],
    },
    {
      word: 'anthropogenic',
      pronunciation: '/ˌænθrəpəˈdʒenɪk/',
      partOfSpeech: 'adjective',
      register: 'technical',
      meaning: 'Caused or produced by human activity.',
      meaningHindi: 'इंसानी गतिविधियों से पैदा हुआ; मानवजनित',
      meaningPunjabi: 'ਮਨੁੱਖੀ ਸਰਗਰਮੀਆਂ ਕਾਰਨ ਪੈਦਾ ਹੋਇਆ; ਮਨੁੱਖ-ਜਨਿਤ',
      examples: [
        'Most climate scientists agree that recent warming is anthropogenic.',
        'Anthropogenic noise from ships disturbs whales.',
      ],
      collocations: ['anthropogenic climate change', 'anthropogenic emissions', 'anthropogenic noise'],
      synonyms: ['man-made', 'human-caused', 'artificial'],
      antonyms: ['natural', 'naturally occurring'],
    },
    {
      word: 'biome',
      pronunciation: '/ˈbaɪəʊm/',
      partOfSpeech: 'noun',
      register: 'technical',
      meaning: 'A large natural region with its own climate, plants and animals, such as desert, tundra or rainforest.',
      meaningHindi:
        'अपनी जलवायु, पेड़-पौधों और जीव-जंतुओं वाला एक बड़ा प्राकृतिक क्षेत्र, जैसे टुंड्रा या वर्षावन; बायोम',
      meaningPunjabi:
        'ਆਪਣੇ ਜਲਵਾਯੂ, ਰੁੱਖ-ਬੂਟਿਆਂ ਅਤੇ ਜੀਵ-ਜੰਤੂਆਂ ਵਾਲਾ ਇੱਕ ਵੱਡਾ ਕੁਦਰਤੀ ਖੇਤਰ, ਜਿਵੇਂ ਟੁੰਡਰਾ ਜਾਂ ਬਰਸਾਤੀ ਜੰਗਲ; ਬਾਇਓਮ',
      examples: ['The tundra is the coldest biome on land.', 'Each biome supports plants adapted to its climate.'],
      collocations: ['a desert biome', 'the tundra biome', 'a marine biome'],
      synonyms: ['ecological zone', 'life zone', 'ecosystem'],
      antonyms: ['microhabitat'],
    },
  ],
  grammar: {
    topic: 'Hedging in scientific writing',
    explanation:
      'Scientists hedge: they show how certain a claim is, so as not to overstate their evidence.\n• Modal verbs: The decline may, might or could be linked to drought.\n• Tentative verbs: The data suggest, indicate or appear to show a trend.\n• Adverbs and adjectives: possibly, probably, arguably; it is likely that...\n• Impersonal frames: It would seem that...; There is some evidence that...\n• Don\'t over-hedge: "It might possibly perhaps suggest" says nothing.',
    examples: [
      'Warmer springs may explain the earlier flowering.',
      {
        correct: 'These findings appear to support the hypothesis.',
        incorrect: 'These findings appear to supports the hypothesis.',
        note: 'After appear to, use the base form.',
      },
      {
        correct: 'It would seem that warmer winters are to blame.',
        incorrect: 'It would seems that warmer winters are to blame.',
      },
      'There is some evidence that the population is recovering.',
    ],
    commonErrors: [
      'Stating a tentative finding as fact: "This proves that..." should often be "This suggests that...".',
      'Stacking hedges: say "may be linked", not "may possibly perhaps be linked".',
      'Adding -s after a modal: say "it may reflect", not "it may reflects".',
    ],
    memoryTip: 'Match your words to your evidence: prove for certainty, suggest for a clue, may for a possibility.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'A species found naturally in only one place is...',
      options: ['deciduous', 'endemic', 'anthropogenic', 'extinct'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: '"Anthropogenic" warming is warming that is...',
      options: ['caused by the sun', 'caused by human activity', 'limited to cities', 'measured by satellites'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Which of these is a "biome"?',
      options: ['A single pond', 'A flock of birds', 'A greenhouse', 'The tundra'],
      correctAnswer: 3,
    },
    {
      type: 'vocabulary',
      question: 'Which word names a partnership in which two species both benefit?',
      options: ['symbiosis', 'competition', 'predation', 'extinction'],
      correctAnswer: 0,
    },
    {
      type: 'grammar',
      question: 'Which sentence is correctly hedged?',
      options: [
        'The data may suggests a link.',
        'The data appear to suggest a link.',
        'The data appear to suggests a link.',
        'The data might to suggest a link.',
      ],
      correctAnswer: 1,
    },
  ],
  reading: {
    title: 'The Fungal Internet',
    passage:
      'Beneath the floor of a temperate forest lies a vast web of fungal threads. These fungi live in **symbiosis** with tree roots: they draw water and minerals from the soil and pass them to the trees, which in return supply sugars made by photosynthesis.\n\nSome researchers have gone further, suggesting that trees use this network to share resources and even to warn one another of insect attack. The idea, popularised as the "wood wide web", has captured the public imagination. Other ecologists caution that the evidence may be weaker than headlines imply: many field studies are small, and their results appear to vary between forests.\n\nWhat is not in doubt is that such partnerships are widespread. They occur in **deciduous** woodland and conifer plantations alike, and in almost every land **biome**, from tundra to tropical forest. Some of these fungi are **endemic** to a single region; others span continents.\n\nThe networks may also prove vulnerable. Nitrogen pollution, an **anthropogenic** by-product of farming and traffic, appears to reduce fungal diversity in European forests.',
    wordCount: 172,
    highlightedVocab: [
      {
        word: 'temperate',
        meaning: 'Having a mild climate, neither very hot nor very cold.',
        startIndex: 23,
        endIndex: 32,
      },
      {
        word: 'popularised',
        meaning: 'Made known and liked by many people.',
        startIndex: 403,
        endIndex: 414,
      },
      {
        word: 'vulnerable',
        meaning: 'Easily harmed or damaged.',
        startIndex: 944,
        endIndex: 954,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'Fungal networks linking tree roots, and the debate around them',
          'How to grow mushrooms',
          'Why forests are cut down',
          'The history of photosynthesis',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'What do the trees give the fungi?',
        options: ['Water', 'Minerals', 'Sugars', 'Nitrogen'],
        correctAnswer: 2,
      },
      {
        type: 'inference',
        question: 'Why does the writer mention small field studies?',
        options: [
          'To explain why some scientists doubt the bolder claims',
          'To prove that trees talk',
          'To criticise fungi',
          'To praise journalists',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "vulnerable" means...',
        options: ['easily harmed', 'widely spread', 'very old', 'hidden'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Fungi and tree roots trade minerals for sugars in networks found in almost every land biome. Claims that trees use them to communicate are popular but debated, and pollution caused by people may be damaging them.',
  },
  idioms: [
    {
      phrase: 'the tip of the iceberg',
      meaning: 'A small, visible part of a much larger problem.',
      literalMeaning: 'The top of an iceberg, showing above the water.',
      examples: ['The reported cases are only the tip of the iceberg.'],
      origin: 'Roughly nine-tenths of an iceberg lies hidden below the surface of the sea.',
      usageNotes: 'Usually about problems, not good things.',
      commonMistakes: 'Don\'t say "the top of the iceberg".',
      relatedExpressions: ['scratch the surface', 'more than meets the eye'],
    },
    {
      phrase: 'a canary in a coal mine',
      meaning: 'An early sign that danger is coming.',
      literalMeaning: 'A small songbird kept in a mine.',
      examples: ['Coral reefs are a canary in a coal mine for the health of the oceans.'],
      origin:
        'Miners carried canaries underground because the birds are affected by poisonous gases such as carbon monoxide before people are; British mines used them until 1986.',
      usageNotes: 'Used of warning signs in science, economics and politics.',
      commonMistakes: "Don't change the bird: it is always a canary.",
      relatedExpressions: ['an early warning', 'a warning sign'],
    },
    {
      phrase: 'survival of the fittest',
      meaning: 'The idea that those best suited to their conditions are the ones that survive and succeed.',
      literalMeaning: 'The fittest stay alive.',
      examples: ["In the world of start-ups, it's survival of the fittest."],
      origin:
        'Coined by Herbert Spencer in 1864 after reading Darwin; Darwin adopted it in the fifth edition of On the Origin of Species (1869).',
      usageNotes: 'In everyday use it often describes harsh competition.',
      commonMistakes: 'In biology "fittest" means best adapted, not strongest or most athletic.',
      relatedExpressions: ['natural selection', 'dog eat dog'],
    },
  ],
  listening: {
    title: 'A Walk in the Woods',
    audioText:
      "A: Look at the ground here, Sam. Those white threads in the soil are fungi.\nB: Are they attacking the roots?\nA: Quite the opposite. It's a symbiosis: the fungi feed the trees minerals, and the trees feed them sugar.\nB: I read that trees use them to talk to each other. Is that true?\nA: It may be partly true, but the evidence is thinner than the headlines suggest.\nB: So scientists don't all agree?\nA: Far from it. What we do know is that nitrogen pollution seems to harm them.\nB: Then these woods are more fragile than they look.",
    transcript:
      "A: Look at the ground here, Sam. Those white threads in the soil are fungi.\nB: Are they attacking the roots?\nA: Quite the opposite. It's a symbiosis: the fungi feed the trees minerals, and the trees feed them sugar.\nB: I read that trees use them to talk to each other. Is that true?\nA: It may be partly true, but the evidence is thinner than the headlines suggest.\nB: So scientists don't all agree?\nA: Far from it. What we do know is that nitrogen pollution seems to harm them.\nB: Then these woods are more fragile than they look.",
    scenario: 'A conversation between Elena and Sam on a guided walk: Elena is an ecologist and Sam is a visitor.',
    speed: 'normal',
    keyPhrases: [
      'Quite the opposite',
      'thinner than the headlines suggest',
      'Far from it',
      'more fragile than they look',
    ],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Elena says: "The evidence is ___ than the headlines suggest."',
        options: ['thinner', 'stronger', 'older', 'clearer'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What does Sam first think the fungi are doing?',
        options: ['Feeding the trees', 'Attacking the roots', 'Making sugar', 'Cleaning the soil'],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What does Elena say seems to harm the fungi?',
        options: ['Insects', 'Drought', 'Nitrogen pollution', 'Visitors'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'It may be partly true, but the evidence is thinner than the headlines suggest.',
          'It may partly be true, but the evidence is thinner than the headlines say.',
          'It might be true, but the evidence is thinner than headlines suggest.',
          'It may be partly true, though the evidence is thinner than the headlines suggest.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'essay',
    title: 'Reading the Signs',
    prompt:
      'Choose an environmental change you have noticed where you live, such as hotter summers or fewer birds. Write a short report on its possible causes, hedging your claims appropriately.',
    guidelines: [
      'Describe the change briefly.',
      'Discuss at least two possible causes.',
      'Hedge your claims: may, appear to, it is likely that...',
      'Say what further evidence would help.',
    ],
    grammarFocus: 'Hedging in scientific writing',
    keyVocabulary: ['deciduous', 'anthropogenic'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Over the past decade, the deciduous trees in my local park appear to have been losing their leaves later each autumn. Several explanations are possible. The most likely is a rise in average temperatures, since warmer autumns may delay the signals that make leaves fall. As recent warming is widely considered anthropogenic, human activity could well be part of the story. However, local factors may also play a role. The park lies beside a busy road, and street lighting has been shown to affect the timing of leaf fall in some trees. Without records kept over many years, it would be unwise to draw firm conclusions.',
  },
  dailyChallenge: {
    title: 'Field Notes',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'MOBIE',
        hint: 'A large region such as tundra or desert',
        correctWord: 'biome',
      },
      {
        type: 'synonym_match',
        word: 'anthropogenic',
        options: ['man-made', 'ancient', 'natural', 'microscopic'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'Lemurs are ___ to Madagascar: they evolved there and nowhere else.',
        options: ['endemic', 'deciduous', 'anthropogenic', 'symbiotic'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['ash', 'beech', 'maple', 'pine'],
        oddIndex: 3,
        explanation: 'Pine is evergreen; ash, beech and maple are deciduous.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'SIBYSSIOM',
        hint: 'A partnership between two species',
        correctWord: 'symbiosis',
      },
    ],
  },
};
