/*
 * Supplies one day's English lesson on health as a single constant with no logic, pairing English
 * text with Hindi and Punjabi meanings. The sections lean on each other through repeated text, not
 * references: the five vocabulary words return between double asterisks in the reading passage,
 * and the quiz, dialogue, writing task and puzzles draw on them again. The conditional inversion
 * taught under grammar is tested in the quiz, spoken in the dialogue and asked for in the email.
 * Changing a word or rule in one section therefore means editing the others by hand. The type-only
 * import leaves nothing behind at run time.
 */
import type { SampleSet } from '../types';

/**
 * Answer positions count from zero, so correctAnswer 1 in the first quiz item picks
 * 'convalescence'; reordering options means changing the number, which the compiler won't catch.
 * Highlight offsets index the raw passage, counting asterisks and each newline as one character,
 * with endIndex exclusive: 'invalids' starts at 120 and ends at 128, eight letters later. Any edit
 * earlier in the passage shifts them, and without the four asterisks round 'malaise' that start
 * would be 116. 'sanatoriums' occurs twice, and 186 to 197 marks the first. audioText and
 * transcript hold the same dialogue, so edit both together.
 */
export const healthWellness: SampleSet = {
  vocabulary: [
    {
      word: 'convalescence',
      pronunciation: '/ˌkɒnvəˈlesns/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'The time spent recovering after an illness or operation.',
      meaningHindi: 'बीमारी या ऑपरेशन के बाद धीरे-धीरे फिर से स्वस्थ होने का समय; स्वास्थ्यलाभ',
      meaningPunjabi: 'ਬਿਮਾਰੀ ਜਾਂ ਅਪਰੇਸ਼ਨ ਤੋਂ ਬਾਅਦ ਹੌਲੀ-ਹੌਲੀ ਮੁੜ ਤੰਦਰੁਸਤ ਹੋਣ ਦਾ ਸਮਾਂ; ਸਿਹਤਯਾਬੀ',
      examples: [
        'After the operation she faced six weeks of convalescence.',
        'A long convalescence in the country restored his strength.',
      ],
      collocations: ['a long convalescence', 'a period of convalescence', 'during convalescence'],
      synonyms: ['recovery', 'recuperation', 'rehabilitation'],
      antonyms: ['relapse', 'deterioration', 'decline'],
    },
    {
      word: 'malaise',
      pronunciation: '/məˈleɪz/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A general feeling of illness, discomfort or unease whose cause is hard to identify.',
      meaningHindi: 'बीमार या बेचैन होने की आम भावना, जिसका कारण समझ न आए; अस्वस्थता',
      meaningPunjabi: 'ਬਿਮਾਰ ਜਾਂ ਬੇਆਰਾਮ ਮਹਿਸੂਸ ਹੋਣ ਦੀ ਆਮ ਭਾਵਨਾ, ਜਿਸਦਾ ਕਾਰਨ ਸਮਝ ਨਾ ਆਵੇ; ਬੇਚੈਨੀ',
      examples: [
        'A vague malaise kept him in bed all weekend.',
        'Doctors could find no cause for her persistent malaise.',
      ],
      collocations: ['a general malaise', 'a vague malaise', 'a feeling of malaise'],
      synonyms: ['unease', 'discomfort', 'indisposition'],
      antonyms: ['well-being', 'vigour', 'health'],
    },
    {
      word: 'regimen',
      pronunciation: '/ˈredʒɪmən/',
      partOfSpeech: 'noun',
      register: 'formal',
      meaning: 'A strict plan of diet, exercise or medical treatment, followed for health.',
      meaningHindi: 'सेहत के लिए तय किया गया खान-पान, व्यायाम या इलाज का सख़्त क्रम; दिनचर्या',
      meaningPunjabi: 'ਸਿਹਤ ਲਈ ਮਿੱਥਿਆ ਖਾਣ-ਪੀਣ, ਕਸਰਤ ਜਾਂ ਇਲਾਜ ਦਾ ਸਖ਼ਤ ਕ੍ਰਮ; ਦਿਨਚਰਿਆ',
      examples: [
        'His doctor prescribed a strict regimen of rest and light exercise.',
        'She follows a daily regimen of stretching and cold showers.',
      ],
      collocations: ['a strict regimen', 'a training regimen', 'a drug regimen'],
      synonyms: ['routine', 'programme', 'course of treatment'],
      antonyms: ['improvisation', 'laxity'],
    },
    {
      word: 'salubrious',
      pronunciation: '/səˈluːbriəs/',
      partOfSpeech: 'adjective',
      register: 'formal',
      meaning: 'Good for health; (of a place) pleasant, clean and respectable.',
      meaningHindi: 'सेहत के लिए अच्छा, या कोई साफ़-सुथरी और सुहावनी जगह; स्वास्थ्यवर्धक',
      meaningPunjabi: 'ਸਿਹਤ ਲਈ ਚੰਗਾ, ਜਾਂ ਕੋਈ ਸਾਫ਼-ਸੁਥਰੀ ਅਤੇ ਸੁਹਾਵਣੀ ਥਾਂ; ਸਿਹਤਵਰਧਕ',
      examples: [
        'Victorian doctors sent patients to the salubrious air of the Alps.',
        'The clinic stands in a salubrious part of town.',
      ],
      collocations: ['a salubrious climate', 'salubrious air', 'a salubrious neighbourhood'],
      synonyms: ['healthy', 'wholesome', 'health-giving'],
      antonyms: ['unhealthy', 'insalubrious', 'squalid'],
    },
    {
      word: 'gaunt',
      pronunciation: '/ɡɔːnt/',
      partOfSpeech: 'adjective',
      register: 'neutral',
      meaning: 'Very thin and bony, especially because of illness, hunger or worry.',
      meaningHindi: 'बीमारी, भूख या चिंता से बहुत दुबला, जिसकी हड्डियाँ दिखें; कृशकाय',
      meaningPunjabi: 'ਬਿਮਾਰੀ, ਭੁੱਖ ਜਾਂ ਚਿੰਤਾ ਕਰਕੇ ਬਹੁਤ ਪਤਲਾ, ਜਿਸਦੀਆਂ ਹੱਡੀਆਂ ਦਿਸਣ; ਲਿੱਸਾ',
      examples: [
        'He looked gaunt and pale after weeks in hospital.',
        'Her gaunt face showed how little she had slept.',
      ],
      collocations: ['a gaunt face', 'gaunt and pale', 'look gaunt'],
      synonyms: ['haggard', 'emaciated', 'drawn'],
      antonyms: ['plump', 'sturdy', 'well-fed'],
    },
  ],
  grammar: {
    topic: 'Conditional inversion: should, were and had',
    explanation:
      'In formal English, if can be dropped from a conditional and the auxiliary moved before the subject.\n• Should + subject + base form, for a less likely event: Should you feel dizzy, stop at once.\n• Were + subject + to-infinitive, for an imagined present or future: Were she to rest, she would recover faster.\n• Had + subject + past participle, for an imagined past: Had I known, I would have called a doctor.\n• In the negative, not follows the subject and is never contracted: Had he not rested, he would have relapsed.',
    examples: [
      'Should symptoms persist, consult your doctor.',
      {
        correct: 'Had I known about the side effects, I would have refused the drug.',
        incorrect: 'Had I knew about the side effects, I would have refused the drug.',
        note: 'After had, use the past participle: known.',
      },
      {
        correct: 'Were it not for her regimen, she would feel far worse.',
        incorrect: 'Was it not for her regimen, she would feel far worse.',
      },
      'Were you to take up swimming, your back might improve.',
    ],
    commonErrors: [
      'Keeping if as well: say "Had I known", not "If had I known".',
      'Contracting the negative: say "Had she not rested", not "Hadn\'t she rested".',
      'Using was instead of were: the fixed form is "Were it not for...".',
    ],
    memoryTip: 'Drop if, lift the helper: If I had known → Had I known.',
  },
  quiz: [
    {
      type: 'vocabulary',
      question: 'Which word names the period of recovering after an illness?',
      options: ['malaise', 'convalescence', 'regimen', 'relapse'],
      correctAnswer: 1,
    },
    {
      type: 'vocabulary',
      question: 'Someone who looks "gaunt" is...',
      options: ['very thin and bony', 'cheerful and relaxed', 'red in the face', 'tired but well-fed'],
      correctAnswer: 0,
    },
    {
      type: 'vocabulary',
      question: 'Which word means "good for health"?',
      options: ['gaunt', 'squalid', 'feverish', 'salubrious'],
      correctAnswer: 3,
    },
    {
      type: 'vocabulary',
      question: 'A "regimen" is...',
      options: [
        'a vague feeling of illness',
        'a strict plan of diet, exercise or treatment',
        'a hospital ward',
        'a type of vitamin',
      ],
      correctAnswer: 1,
    },
    {
      type: 'grammar',
      question: 'Choose the correct sentence.',
      options: [
        'Had I knew, I would have rested.',
        'If had I known, I would have rested.',
        'Had I known, I would have rested.',
        "Hadn't I known, I would have rested.",
      ],
      correctAnswer: 2,
    },
  ],
  reading: {
    title: 'The Rest Cure',
    passage:
      "In the nineteenth century, a doctor's advice for almost any lingering **malaise** was the same: leave the city. Wealthy invalids were dispatched to **salubrious** spa towns and mountain sanatoriums, where clean air, mineral water and a strict **regimen** of meals, walks and early nights were thought to work wonders.\n\nSome of this was fashion rather than medicine. Yet the instinct behind it was not foolish. Before antibiotics, tuberculosis patients who arrived **gaunt** and coughing sometimes did improve with rest, sunlight and good food, although many did not.\n\nModern medicine has largely abandoned the long rest cure. Patients are now encouraged to get up soon after surgery, since prolonged bed rest weakens muscles and raises the risk of blood clots. **Convalescence**, once measured in months, is often measured in days.\n\nStill, the old sanatoriums understood something we risk forgetting: recovery depends not only on drugs and procedures, but also on quiet, fresh air and time.",
    wordCount: 154,
    highlightedVocab: [
      {
        word: 'invalids',
        meaning: 'People made weak by a long illness.',
        startIndex: 120,
        endIndex: 128,
      },
      {
        word: 'sanatoriums',
        meaning: 'Hospitals, often in the country, for people recovering from long illnesses.',
        startIndex: 186,
        endIndex: 197,
      },
      {
        word: 'prolonged',
        meaning: 'Lasting a long time, or longer than usual.',
        startIndex: 690,
        endIndex: 699,
      },
    ],
    questions: [
      {
        type: 'main_idea',
        question: 'What is the passage mainly about?',
        options: [
          'The history and lessons of the rest cure',
          'How tuberculosis was cured',
          'Why spa towns drew tourists',
          'The dangers of surgery',
        ],
        correctAnswer: 0,
      },
      {
        type: 'detail',
        question: 'Why are patients now told to get up soon after surgery?',
        options: [
          'Hospitals lack beds',
          'Long bed rest weakens muscles and risks clots',
          'Fresh air is harmful',
          'Drugs work faster',
        ],
        correctAnswer: 1,
      },
      {
        type: 'inference',
        question: 'What does the writer suggest about the rest cure?',
        options: [
          'It always worked',
          'It was pure fashion',
          'It was partly fashion but held some truth',
          'It is still standard practice',
        ],
        correctAnswer: 2,
      },
      {
        type: 'vocabulary',
        question: 'In the passage, "prolonged" means...',
        options: ['lasting a long time', 'painful', 'unnecessary', 'carefully planned'],
        correctAnswer: 0,
      },
    ],
    summary:
      'Nineteenth-century doctors sent patients to healthy resorts for long rest cures, which were partly fashion but sometimes helped. Today patients move soon after surgery, yet the writer argues that quiet, fresh air and time still matter to recovery.',
  },
  idioms: [
    {
      phrase: 'a clean bill of health',
      meaning: 'Official confirmation that someone is healthy, or that something is in good condition.',
      literalMeaning: 'A clean certificate of health.',
      examples: ['After a full check-up, the doctor gave her a clean bill of health.'],
      origin:
        "From the bills of health once given to ships' captains, certifying that there was no infectious disease at the port they had left.",
      usageNotes: 'Often "give someone a clean bill of health"; also used of buildings, firms and machines.',
      commonMistakes: 'Don\'t say "a clear bill of health".',
      relatedExpressions: ['fit as a fiddle', 'in good shape'],
    },
    {
      phrase: 'under the weather',
      meaning: 'Slightly unwell.',
      literalMeaning: 'Beneath the weather.',
      examples: ["I'm feeling a bit under the weather, so I'll stay at home today."],
      origin:
        'Often traced to sailing, where seasick passengers went below deck, away from the weather; the link is likely but not proven.',
      usageNotes: 'Informal; for mild illness, not serious disease.',
      commonMistakes: 'Don\'t say "below the weather".',
      relatedExpressions: ['off colour', 'out of sorts'],
    },
    {
      phrase: 'burn the candle at both ends',
      meaning: 'To exhaust yourself by working or going out too much, with too little rest.',
      literalMeaning: 'To light a candle at the top and the bottom.',
      examples: ['Between night shifts and parties, he was burning the candle at both ends.'],
      origin:
        'The image of a candle lit at both ends, burning away twice as fast, has been used in English since the 17th century.',
      usageNotes: "Often in the continuous: she's been burning the candle at both ends.",
      commonMistakes: 'Don\'t say "burn the candle on both sides".',
      relatedExpressions: ['run yourself ragged', 'burn out'],
    },
  ],
  listening: {
    title: 'After the Operation',
    audioText:
      "A: Good morning, Mark. How's the knee?\nB: Stiff, and I've had a general malaise all week. Should I be resting more?\nA: Actually, the opposite. Had you stayed in bed, the joint would be far stiffer by now.\nB: So what does the regimen look like?\nA: Ten minutes of exercises three times a day, and a short walk every afternoon.\nB: And if it swells up?\nA: Should it swell, put ice on it and raise your leg. Ring me if it doesn't settle.\nB: Right. And there was I, thinking convalescence meant lying on the sofa.",
    transcript:
      "A: Good morning, Mark. How's the knee?\nB: Stiff, and I've had a general malaise all week. Should I be resting more?\nA: Actually, the opposite. Had you stayed in bed, the joint would be far stiffer by now.\nB: So what does the regimen look like?\nA: Ten minutes of exercises three times a day, and a short walk every afternoon.\nB: And if it swells up?\nA: Should it swell, put ice on it and raise your leg. Ring me if it doesn't settle.\nB: Right. And there was I, thinking convalescence meant lying on the sofa.",
    scenario:
      'A conversation between Anjali and Mark: Anjali is a physiotherapist and Mark is recovering from knee surgery.',
    speed: 'normal',
    keyPhrases: ["How's the knee?", 'Actually, the opposite', 'three times a day', "if it doesn't settle"],
    questions: [
      {
        type: 'fill_blank',
        question: 'Complete what Anjali says: "Should it swell, put ___ on it and raise your leg."',
        options: ['ice', 'cream', 'heat', 'weight'],
        correctAnswer: 0,
      },
      {
        type: 'comprehension',
        question: 'What would have happened if Mark had stayed in bed?',
        options: [
          'He would have healed faster',
          'His knee would be stiffer',
          'He would need more surgery',
          'Nothing at all',
        ],
        correctAnswer: 1,
      },
      {
        type: 'comprehension',
        question: 'How often should Mark do his exercises?',
        options: ['Once a week', 'Every morning', 'Three times a day', 'Only when it hurts'],
        correctAnswer: 2,
      },
      {
        type: 'dictation',
        question: 'Which sentence did you hear?',
        options: [
          'Had you stayed in bed, the joint would be far stiffer by now.',
          'If you stayed in bed, the joint would be far stiffer now.',
          'Had you stayed in bed, your joint would be stiffer by now.',
          'Had you stayed in bed, the joint would have been far stiffer.',
        ],
        correctAnswer: 0,
      },
    ],
  },
  writing: {
    type: 'email',
    title: 'Words of Encouragement',
    prompt:
      'A friend is recovering from a long illness and feels low. Write an email offering encouragement and practical advice for the weeks ahead.',
    guidelines: [
      'Open warmly and acknowledge how they feel.',
      'Give two or three pieces of practical advice.',
      'Use conditional inversion at least once (Should you..., Were you to...).',
      'Close with a plan to meet.',
    ],
    grammarFocus: 'Conditional inversion: should, were and had',
    keyVocabulary: ['convalescence', 'regimen'],
    minWords: 80,
    maxWords: 160,
    sampleResponse:
      'Dear Sam,\n\nI was so sorry to hear that you are still feeling low. A long convalescence is tiring in its own way, and frustration is entirely natural. May I suggest a few things? First, keep to the regimen your doctor set, even on days when it seems pointless, because small gains add up. Second, get outside every day, however briefly, since fresh air does wonders for the mood. Should you need help with shopping or lifts to appointments, just ring me. Were you to feel up to it, we could take a gentle walk by the river next weekend.\n\nWith love,\nJo',
  },
  dailyChallenge: {
    title: 'A Clean Bill of Health',
    timeLimit: 150,
    challenges: [
      {
        type: 'word_scramble',
        scrambledWord: 'TUNAG',
        hint: 'Thin and bony from illness or worry',
        correctWord: 'gaunt',
      },
      {
        type: 'synonym_match',
        word: 'malaise',
        options: ['unease', 'appetite', 'fitness', 'cure'],
        correctAnswer: 0,
      },
      {
        type: 'fill_gap',
        sentence: 'After the operation, the surgeon recommended three weeks of ___ at home.',
        options: ['convalescence', 'malaise', 'gauntness', 'salubrity'],
        correctAnswer: 0,
      },
      {
        type: 'odd_one_out',
        words: ['recovery', 'recuperation', 'convalescence', 'relapse'],
        oddIndex: 3,
        explanation: 'A relapse is a return of illness; the others mean getting better.',
      },
      {
        type: 'word_scramble',
        scrambledWord: 'MINGERE',
        hint: 'A strict plan of diet, exercise or treatment',
        correctWord: 'regimen',
      },
    ],
  },
};
