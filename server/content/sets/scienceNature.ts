// Deliberately without reading and writing: days of this category show those
// activities closed.
export const scienceNature = {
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
      type: 'idiom',
      question: 'If you do something "once in a blue moon", you do it...',
      options: ['every night', 'very rarely', 'once a month', 'only when the moon is full'],
      correctAnswer: 1,
    },
  ],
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
