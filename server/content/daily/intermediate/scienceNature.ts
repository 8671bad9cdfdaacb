/*
 * Supplies one day of intermediate English practice on nature and science, as plain data that is
 * built once when the module loads. Its sections recycle the same material: the vocabulary words
 * turn up again in the mangrove passage, the butterfly house dialogue, the email task and the
 * challenge, while the zero conditional runs from the grammar notes through the quiz and the model
 * email to the final gap-fill. A change to one section can leave a later question without its
 * support, for example if "shelter" left the passage while a reading question still asked what it
 * means.
 */
import type { SampleSet } from '../types';

/**
 * Highlight offsets index the raw passage string, so the ** marks count as characters. 'tide' sits
 * at 228 to 232 with the four asterisks around "mangrove forest" included; measured on text with
 * the marks removed it would start at 224. Adding or removing bold therefore moves later
 * highlights just as a wording change does. keyVocabulary repeats spellings from the vocabulary
 * list, and the model email uses all four, so rename them together. In the scramble, DIMHU must
 * keep exactly the letters of 'humid'. oddIndex 3 is zero-based and points to 'rabbit', which the
 * explanation also names, so the two change together.
 */
export const scienceNature: SampleSet = {
  vocabulary: [
    {
      word: 'renewable',
      pronunciation: '/rɪˈnjuːəbl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Coming from a natural source, such as the sun or the wind, that will not run out.',
      meaningHindi: 'ऐसे प्राकृतिक स्रोत से मिलने वाला, जैसे सूरज या हवा, जो कभी ख़त्म नहीं होता; नवीकरणीय',
      meaningPunjabi: 'ਅਜਿਹੇ ਕੁਦਰਤੀ ਸਰੋਤ ਤੋਂ ਮਿਲਣ ਵਾਲਾ, ਜਿਵੇਂ ਸੂਰਜ ਜਾਂ ਹਵਾ, ਜੋ ਕਦੇ ਖ਼ਤਮ ਨਹੀਂ ਹੁੰਦਾ; ਨਵਿਆਉਣਯੋਗ',
      examples: [
        'Solar and wind power are renewable sources of energy.',
        'The village now gets most of its electricity from renewable energy.',
      ],
      collocations: ['renewable energy', 'renewable resources', 'renewable sources'],
      synonyms: ['sustainable', 'green'],
      antonyms: ['non-renewable', 'finite'],
    },
    {
      word: 'extinct',
      pronunciation: '/ɪkˈstɪŋkt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'No longer existing, because every member of the species has died.',
      meaningHindi: 'जिसकी प्रजाति के सभी सदस्य मर चुके हों और जो अब मौजूद न हो; विलुप्त',
      meaningPunjabi: 'ਜਿਸ ਦੀ ਨਸਲ ਦੇ ਸਾਰੇ ਜੀਅ ਮਰ ਚੁੱਕੇ ਹੋਣ ਅਤੇ ਜੋ ਹੁਣ ਮੌਜੂਦ ਨਾ ਹੋਵੇ; ਅਲੋਪ',
      examples: [
        'The dodo became extinct in the seventeenth century.',
        'Many frogs could become extinct if their habitats disappear.',
      ],
      collocations: ['become extinct', 'an extinct species', 'almost extinct'],
      synonyms: ['died out', 'vanished', 'lost'],
      antonyms: ['living', 'surviving', 'extant'],
    },
    {
      word: 'predator',
      pronunciation: '/ˈpredətə(r)/',
      partOfSpeech: 'noun',
      register: 'neutral',
      meaning: 'An animal that hunts, kills and eats other animals.',
      meaningHindi: 'ऐसा जानवर जो दूसरे जानवरों का शिकार करके उन्हें खाता है; शिकारी जीव',
      meaningPunjabi: 'ਅਜਿਹਾ ਜਾਨਵਰ ਜੋ ਦੂਜੇ ਜਾਨਵਰਾਂ ਦਾ ਸ਼ਿਕਾਰ ਕਰਕੇ ਉਨ੍ਹਾਂ ਨੂੰ ਖਾਂਦਾ ਹੈ; ਸ਼ਿਕਾਰੀ ਜਾਨਵਰ',
      examples: [
        'The tiger is the top predator in many Indian forests.',
        'Baby turtles have many predators, from crabs to seabirds.',
      ],
      collocations: ['a natural predator', 'a top predator', 'predator and prey'],
      synonyms: ['hunter', 'carnivore'],
      antonyms: ['prey'],
    },
    {
      word: 'fertile',
      pronunciation: '/ˈfɜːtaɪl/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: '(Of land or soil) able to produce good crops and plants.',
      meaningHindi: '(ज़मीन या मिट्टी के लिए) जिसमें अच्छी फ़सलें और पौधे उग सकें; उपजाऊ',
      meaningPunjabi: '(ਜ਼ਮੀਨ ਜਾਂ ਮਿੱਟੀ ਲਈ) ਜਿਸ ਵਿੱਚ ਚੰਗੀਆਂ ਫ਼ਸਲਾਂ ਅਤੇ ਪੌਦੇ ਉੱਗ ਸਕਣ; ਉਪਜਾਊ',
      examples: [
        'The fertile plains of Punjab produce large amounts of wheat and rice.',
        'Volcanic ash can make the soil very fertile.',
      ],
      collocations: ['fertile soil', 'fertile land', 'fertile plains'],
      synonyms: ['productive', 'fruitful', 'rich'],
      antonyms: ['barren', 'infertile'],
    },
    {
      word: 'humid',
      pronunciation: '/ˈhjuːmɪd/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: '(Of air or weather) warm and full of water vapour, so that it feels damp.',
      meaningHindi: '(हवा या मौसम के लिए) गर्म और बहुत नमी वाला, जिससे चिपचिपाहट महसूस हो; उमस भरा',
      meaningPunjabi: '(ਹਵਾ ਜਾਂ ਮੌਸਮ ਲਈ) ਗਰਮ ਅਤੇ ਬਹੁਤ ਨਮੀ ਵਾਲਾ, ਜਿਸ ਨਾਲ ਚਿਪਚਿਪਾਹਟ ਮਹਿਸੂਸ ਹੋਵੇ; ਹੁੰਮਸ ਵਾਲਾ',
      examples: [
        'Mumbai is hot and humid during the monsoon.',
        'Rainforests are humid places where plants grow quickly.',
      ],
      collocations: ['hot and humid', 'humid weather', 'a humid climate'],
      synonyms: ['damp', 'muggy', 'sticky'],
      antonyms: ['dry', 'arid'],
    },
  ],
  grammar: {
    topic: 'The zero conditional for facts',
    explanation:
      'Use the zero conditional for things that are always true, such as scientific facts and the laws of nature.\n• Form: If or When + present simple, present simple: If you heat ice, it melts.\n• If and when mean almost the same here, because the result always happens.\n• Do not use will: the result is not a prediction but a fact.',
    examples: [
      'If you mix blue and yellow paint, you get green.',
      {
        correct: 'If you heat ice, it melts.',
        incorrect: 'If you heat ice, it melt.',
        note: 'With it, the present simple takes -s.',
      },
      {
        correct: 'When plants get sunlight, they make food.',
        incorrect: 'When plants gets sunlight, they make food.',
        note: 'Plants is plural, so use get.',
      },
      {
        correct: 'Water boils if you heat it to 100 °C at sea level.',
        incorrect: 'Water boiled if you heat it to 100 °C at sea level.',
      },
      'If animals lose their habitat, their numbers fall.',
    ],
    commonErrors: [
      'Using will for a general truth: say "If you drop a stone, it falls", not "it will fall".',
      'Forgetting -s after he, she or it: say "If it rains, the soil gets wet", not "the soil get wet".',
      'Using the zero conditional for one particular future event: say "If it rains tomorrow, the match will be cancelled".',
    ],
    memoryTip: 'Zero conditional, zero surprises: present + present for things that always happen.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which of these is a renewable source of energy?',
      options: ['coal', 'wind', 'oil', 'natural gas'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'What is the opposite of "predator"?',
      options: ['hunter', 'prey', 'species', 'habitat'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct zero conditional sentence.',
      options: [
        'If you heat ice, it melt.',
        'If you heat ice, it melts.',
        'If you heated ice, it melts.',
        'If you will heat ice, it melts.',
      ],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Fertile soil is soil that...',
      options: ['is very dry', 'produces good crops', 'is full of stones', 'is always frozen'],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Complete the fact: "If animals lose their habitat, their numbers ___."',
      options: ['fall', 'fell', 'will fallen', 'falling'],
      correctAnswer: 0,
    },
  ],
  reading: {
    title: 'The Forest That Grows in the Sea',
    passage:
      'Where the Ganges, the Brahmaputra and the Meghna reach the Bay of Bengal, there is a forest that grows in the sea. The Sundarbans, shared by India and Bangladesh, is the largest **mangrove forest** in the world. Twice a day the tide comes in and covers the mud with salty water, and twice a day it goes out again.\n\nMost trees die if their roots stay in salt water for long. Mangroves are different. Some of them push special roots up out of the mud, like pencils, so that they can breathe when the water is high. Their tangled roots also trap the mud that the rivers carry, and slowly they build new land.\n\nThe forest is humid all year, and it is full of life. Crabs, fish and shrimps shelter among the roots, and birds feed on them. At the top of this **food web** is the Bengal tiger, the largest predator of the forest. Tigers here are strong swimmers, and they often cross wide channels between the islands when they hunt.\n\nMangroves protect people too. When a cyclone hits the coast, the trees slow down the wind and the waves. If the forest disappears, the villages behind it lose their natural wall.',
    wordCount: 204,
    highlightedVocab: [
      { word: 'tide', meaning: 'The regular rise and fall of the level of the sea.', startIndex: 228, endIndex: 232 },
      { word: 'tangled', meaning: 'Twisted together in an untidy mass.', startIndex: 519, endIndex: 526 },
      {
        word: 'shelter',
        meaning: 'Stay somewhere safe, protected from danger or bad weather.',
        startIndex: 685,
        endIndex: 692,
      },
      {
        word: 'channels',
        meaning: 'Narrow stretches of water between two areas of land.',
        startIndex: 882,
        endIndex: 890,
      },
      {
        word: 'cyclone',
        meaning: 'A violent tropical storm with very strong winds that turn in a circle.',
        startIndex: 965,
        endIndex: 972,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'How mangroves live in salty water and why the forest matters',
          'How to protect tigers from hunters',
          'Why the rivers flood every year',
          'How villages are built on islands',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Why do some mangroves push roots up out of the mud?',
        options: [
          'To catch fish',
          'So that they can breathe when the water is high',
          'To stop tigers from climbing them',
          'To collect rainwater',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What would probably happen to the villages if the mangroves were cut down?',
        options: [
          'Cyclones would do more damage to them',
          'The tide would stop coming in',
          'More tigers would visit them',
          'Their wells would fill with fresh water',
        ],
        correctAnswer: 0,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "shelter" means...',
        options: ['stay safe and protected', 'swim fast', 'look for food', 'build nests'],
        correctAnswer: 0,
      },
    ],
    summary:
      'The Sundarbans, shared by India and Bangladesh, is the largest mangrove forest in the world. Mangroves survive in salty water, some by pushing breathing roots up out of the mud, and their roots build new land. The humid forest is full of life, with the Bengal tiger at the top of its food web, and it protects the villages behind it from cyclones.',
  },
  idioms: [
    {
      phrase: 'the tip of the iceberg',
      meaning: 'A small, visible part of a much bigger problem.',
      literalMeaning: 'The top of an iceberg, the part above the water.',
      examples: [
        'These complaints are only the tip of the iceberg.',
        'The plastic we see on beaches is just the tip of the iceberg.',
      ],
      origin:
        'About ninety per cent of an iceberg lies hidden under the water, so the tip that sailors see is only a small part of it.',
      usageNotes: 'Usually about problems; often with only or just.',
      commonMistakes: 'Don\'t say "the top of the iceberg"; the fixed word is tip.',
      relatedExpressions: ['scratch the surface', 'more than meets the eye'],
    },
    {
      phrase: 'a drop in the ocean',
      meaning: 'An amount far too small to make a difference.',
      literalMeaning: 'A single drop of water in the ocean.',
      examples: [
        'Our donation was a drop in the ocean compared with what the hospital needs.',
        "Planting ten trees is a drop in the ocean, but it's a start.",
      ],
      origin:
        'It is a very old image of something tiny inside something huge; a similar phrase, "a drop of a bucket", appears in the Bible.',
      usageNotes: 'American English often says a drop in the bucket.',
      commonMistakes: "Don't use it for a small amount that is enough: it always means too little to matter.",
      relatedExpressions: ['a drop in the bucket', 'a tiny fraction', 'peanuts'],
    },
    {
      phrase: 'once in a blue moon',
      meaning: 'Very rarely.',
      literalMeaning: 'Once each time there is a blue moon.',
      examples: [
        'My brother lives abroad, so I see him only once in a blue moon.',
        'We go to the cinema once in a blue moon.',
      ],
      origin:
        'Its origin is uncertain. It may come from an old saying that something absurd would happen "when the moon is blue". Today a "blue moon" is also a name for a second full moon in one calendar month, which happens only about every two or three years. The moon itself looks blue only very rarely, for example after a large volcanic eruption.',
      usageNotes: 'Informal; usually at the end of a sentence.',
      commonMistakes: 'Don\'t say "once a blue moon"; keep in.',
      relatedExpressions: ['hardly ever', 'almost never', 'rarely'],
    },
    {
      phrase: 'a breath of fresh air',
      meaning: 'Someone or something new and different that makes a situation better.',
      literalMeaning: 'A breath of clean air from outdoors.',
      examples: [
        'The new teacher was a breath of fresh air in the science department.',
        'After weeks of bad news, her story was a breath of fresh air.',
      ],
      origin: 'It compares a welcome change to stepping out of a stuffy room and breathing clean air.',
      usageNotes: 'Used about people, ideas or events that feel new and pleasant.',
      commonMistakes: 'Don\'t say only "a fresh air"; the phrase is a breath of fresh air.',
      relatedExpressions: ['a welcome change', 'a new lease of life', 'a ray of sunshine'],
    },
  ],
  listening: {
    title: 'At the Butterfly House',
    audioText:
      "A: It's so warm in here! Why is it so humid?\nB: The butterflies come from tropical rainforests, so we keep the air warm and damp, just like their home.\nA: Do they eat the flowers?\nB: They drink nectar from the flowers. The caterpillars are the ones that eat the leaves.\nA: What happens if a bird gets in?\nB: Birds are their main predator, so we keep them out. In the wild, bright colours often warn birds that a butterfly tastes bad.\nA: Are any of these butterflies in danger?\nB: Some are. When forests are cut down, they lose their homes, and a few species may become extinct.",
    transcript:
      "A: It's so warm in here! Why is it so humid?\nB: The butterflies come from tropical rainforests, so we keep the air warm and damp, just like their home.\nA: Do they eat the flowers?\nB: They drink nectar from the flowers. The caterpillars are the ones that eat the leaves.\nA: What happens if a bird gets in?\nB: Birds are their main predator, so we keep them out. In the wild, bright colours often warn birds that a butterfly tastes bad.\nA: Are any of these butterflies in danger?\nB: Some are. When forests are cut down, they lose their homes, and a few species may become extinct.",
    scenario: 'A conversation between Nisha and Ben, a guide at the butterfly house of a science museum.',
    speed: 'normal',
    keyPhrases: ['warm and damp', 'drink nectar', 'their main predator', 'may become extinct'],
    questions: [
      {
        type: 'comprehension',
        question: 'Why is the butterfly house warm and humid?',
        options: [
          'To help the flowers grow faster',
          'Because the butterflies come from tropical rainforests',
          'Because the heating is broken',
          'To keep the birds away',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'What do the caterpillars eat?',
        options: ['Nectar', 'Leaves', 'Seeds', 'Insects'],
        correctAnswer: 1,
      },
      {
        type: 'fill_blank',
        question: 'Complete: "Birds are their main ___."',
        options: ['predator', 'prey', 'problem', 'partner'],
        correctAnswer: 0,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'A few species may become extinct.',
          'A few species may be extinct.',
          'Few species may become extinct.',
          'A few species have become extinct.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'A Wild Place I Love',
    prompt:
      'Write an email to a friend about a natural place you know well, such as a forest, a river, a beach or a park. Describe what lives there and explain what happens to it when people do not take care of it.',
    guidelines: [
      'Say where the place is and why you like it.',
      'Describe the weather, the plants and the animals.',
      'Use the zero conditional for things that always happen there.',
      'Explain one danger to the place and one thing that helps it.',
      'End with an invitation or a friendly wish.',
    ],
    grammarFocus: 'The zero conditional for facts',
    keyVocabulary: ['humid', 'fertile', 'predator', 'renewable'],
    minWords: 100,
    maxWords: 180,
    sampleResponse:
      'Hi Meera,\n\nEvery summer I stay with my grandparents in a village near the Western Ghats, and my favourite place there is the forest behind their house.\n\nIn the monsoon the forest is green and humid, and the air smells of wet leaves. The soil is so fertile that new plants appear almost every week. If you walk quietly in the morning, you hear dozens of birds. The eagle is the main predator of the small animals, so frogs and mice hide under the leaves.\n\nThe forest also helps the village. When it rains heavily, the roots hold the soil in place. If people cut down the trees, the soil washes away and the stream turns brown.\n\nLast year the village put up solar panels, a renewable source of energy, so fewer trees are cut for firewood. Come with me next summer and see it!\n\nLove,\nAnanya',
  },
  dailyChallenge: {
    title: 'Nature Explorer Challenge',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'DIMHU',
        hint: 'Warm and damp, like the air in a rainforest',
        correctWord: 'humid',
      },
      {
        type: 'synonym_match',
        word: 'fertile',
        options: ['barren', 'productive', 'frozen', 'rocky'],
        correctAnswer: 1,
      },
      {
        type: 'fill_gap',
        sentence: 'If you heat ice, it ___.',
        options: ['melt', 'melts', 'melted', 'will melted'],
        correctAnswer: 1,
      },
      {
        type: 'odd_one_out',
        words: ['tiger', 'eagle', 'shark', 'rabbit'],
        oddIndex: 3,
        explanation: 'A rabbit eats plants; the others are predators that hunt other animals.',
      },
      {
        type: 'synonym_match',
        word: 'extinct',
        options: ['died out', 'growing', 'hidden', 'dangerous'],
        correctAnswer: 0,
      },
    ],
  },
};
