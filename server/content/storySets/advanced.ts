// Advanced (C1): long, varied sentences, less common and abstract vocabulary, inversion,
// participle clauses, and meanings that the reader must infer.
import { comicChapter, proseChapter, SampleStory } from '../storyBuilder';

/**
 * The chapter builders run while this module loads, so a gloss that breaks their rules throws on
 * import instead of serving a bad highlight. Each word must stand in its own chapter's text, whole
 * and in the same case. In chapter 1 "outbreak" follows "The ", which gives startIndex 4 and
 * endIndex 12. The comic chapter's content is its seven panels, one to a line: the action panel
 * reads "THUD! Dr Snow drops a heavy register…", and speaker names count towards wordCount, while
 * emojis stay out. A chapterSummary retells the chapter before it, so chapter 1 has none; change
 * it together with that earlier chapter.
 */
const broadStreetPump: SampleStory = {
  id: 'advanced-the-broad-street-pump',
  title: 'The Broad Street Pump',
  theme: 'Historical Fiction',
  difficulty: 'advanced',
  status: 'active',
  createdAt: '2026-12-23T08:00:00Z',
  synopsis:
    'London, 1854. As cholera sweeps through Soho, a young coffee-house worker watches a quiet doctor challenge what everyone believes about the disease.',
  chapters: [
    proseChapter(1, {
      title: 'The Bad Air',
      keyPhrase: 'Everyone agreed that it was the air.',
      glosses: [
        ['outbreak', 'a sudden start of a disease that affects many people'],
        ['stench', 'a very strong, unpleasant smell'],
        ['prevailing', 'most common or accepted at a particular time'],
        ['convinced', 'completely sure that something is true'],
        ['deserted', 'empty, with no people in it'],
        ['sceptical', 'having doubts about whether something is true'],
      ],
      paragraphs: [
        'The outbreak began on the last night of August 1854. By the following evening, dozens of people in the streets around Broad Street had fallen ill, and Eliza Harper, who poured coffee from dawn until dusk at a small coffee house on the corner, had already heard the word that everyone dreaded: cholera.',
        'Soho was crowded, poor and filthy, and in the late summer heat the stench from its overflowing cesspits hung over every street. The prevailing theory, repeated by doctors and newspapers alike, was that diseases such as cholera were carried by foul air. Her customers were convinced of it. They held handkerchiefs over their faces and talked of leaving for the countryside until the air had cleared.',
        'Within three days, more than a hundred people were dead, and the streets were almost deserted. Those who could afford to leave had gone.',
        'It was then that Eliza first noticed the doctor. He was a reserved, serious man who came into the coffee house each morning and asked not for coffee, but for the addresses of those who had died. His name, she learned, was John Snow. Everyone agreed that it was the air; Dr Snow, it seemed, was sceptical. He had long suspected the water.',
      ],
    }),
    comicChapter(2, {
      title: 'The Map',
      chapterSummary:
        'In 1854, cholera broke out around Broad Street in Soho. Most people believed that the disease spread through bad air, but Dr John Snow suspected the water.',
      keyPhrase: 'The deaths are clustered around the public pump on Broad Street.',
      glosses: [
        ['meticulously', 'with very careful attention to every detail'],
        ['clustered', 'gathered closely together in one place'],
        ['anomaly', 'something that is different from what is normal or expected'],
        ['spared', 'not harmed by something bad that affected others'],
        ['persuade', 'make someone agree to do something by giving them good reasons'],
      ],
      panels: [
        {
          type: 'scene',
          sceneEmoji: '🗺️',
          sceneDescription:
            'A corner table in the coffee house, covered in papers. Dr Snow is marking each death with a short black line on a map of the district.',
        },
        {
          type: 'narration',
          narration:
            'He has worked meticulously for days, going from door to door and asking every family the same question: where do you get your water?',
        },
        {
          type: 'dialogue',
          character: 'Dr Snow',
          characterEmoji: '👨‍⚕️',
          dialogue:
            'Look here. The deaths are clustered around the public pump on Broad Street. The further you live from it, the safer you are.',
        },
        {
          type: 'dialogue',
          character: 'Eliza',
          characterEmoji: '👩',
          dialogue:
            "But the brewery is right next to the pump, and I haven't heard of a single brewery worker falling ill. Isn't that an anomaly?",
        },
        {
          type: 'dialogue',
          character: 'Dr Snow',
          characterEmoji: '👨‍⚕️',
          dialogue:
            'On the contrary, it proves the point. The men are given beer to drink, and the brewery has its own well. They have been spared because they never touch the pump water.',
        },
        {
          type: 'action',
          soundEffect: 'THUD!',
          sceneEmoji: '📚',
          action:
            'Dr Snow drops a heavy register of deaths on the table, and half the coffee house turns round to stare.',
        },
        {
          type: 'narration',
          narration: 'That evening he goes to the parish board to persuade its members to act.',
        },
      ],
    }),
    proseChapter(3, {
      title: 'The Handle',
      chapterSummary:
        'Dr Snow marked every death on a map and found that they were grouped around the Broad Street pump. The brewery workers, who never drank its water, had escaped the disease. He took his evidence to the parish board.',
      keyPhrase: 'Seldom has so small an act come to mean so much.',
      glosses: [
        ['reluctant', 'not willing to do something and therefore slow to do it'],
        ['subsided', 'became less strong or severe'],
        ['contaminated', 'made dirty or harmful by something added to it'],
        ['dismissed', 'refused to consider an idea because you think it is not important or true'],
        ['vindicated', 'shown to have been right after others doubted you'],
      ],
      paragraphs: [
        'The members of the board were reluctant to believe him. The water from Broad Street was famous for being clear and cold, and people walked from other districts to fetch it. Nevertheless, they agreed to his request, and on the eighth of September a workman removed the handle from the pump.',
        'Seldom has so small an act come to mean so much. The epidemic, which had already begun to decline as people fled, subsided over the following days, and Eliza watched the streets slowly fill again with traders and children.',
        'Later, it was discovered that a cesspit only a few feet from the well had been leaking into it. The first victim was thought to have been a baby who lived on Broad Street itself, and whose mother had washed its nappies and emptied the water into that cesspit. The pump had been contaminated from the start.',
        "For years, many experts dismissed Dr Snow's conclusions, and he died in 1858, long before the idea that disease could be carried in water was widely accepted. He was eventually vindicated. Eliza, by then married and running the coffee house herself, kept a copy of his map on the wall behind the counter, and told the story to anyone who asked about it.",
      ],
    }),
  ],
};

/**
 * Highlight offsets count characters of the finished string, so an escaped apostrophe such as the
 * one in "don\'t" counts as one, and the blank line between two paragraphs as two. "uneventful"
 * starts at 100 and ends at 110 in chapter 1. Editing a paragraph moves the later offsets, but
 * they are worked out anew on each load, so no number here needs updating. What must be kept by
 * hand is the match between glosses and text: if "testify" became "testifying" in chapter 3, the
 * word would no longer be found and loading would throw. keyPhrase and chapterSummary are copied
 * through without such a check.
 */
const roomFourFourteen: SampleStory = {
  id: 'advanced-room-414',
  title: 'Room 414',
  theme: 'Thriller & Suspense',
  difficulty: 'advanced',
  status: 'active',
  createdAt: '2026-12-15T08:00:00Z',
  synopsis:
    'At three in the morning, the night receptionist of a city hotel takes a call from a room that is supposed to be empty.',
  chapters: [
    proseChapter(1, {
      title: 'A Call at Three',
      keyPhrase: "Don't let him up.",
      glosses: [
        ['uneventful', 'with nothing interesting or exciting happening'],
        ['refurbishment', 'work done to repair and improve a building'],
        ['muffled', 'quiet and unclear, as if covered by something'],
        ['dismiss', 'decide that something is not important and stop thinking about it'],
        ['unsettling', 'making you feel nervous or worried'],
      ],
      paragraphs: [
        'Nadia had worked the night shift at the Carlton for almost two years, and she had come to enjoy its uneventful hours: the occasional late arrival, a request for extra towels, the gentle hum of the vending machine in the empty lobby.',
        'At three minutes past three, the phone on the reception desk lit up. The call was coming from room 414. Nadia frowned. The whole of the fourth floor had been closed for refurbishment since the spring, and no guest had slept there for months.',
        '"Reception, good evening," she said.',
        'For a moment, there was only breathing. Then a woman spoke, in a voice so low and muffled that Nadia had to press the receiver to her ear. "A man is going to come and ask for me. Whatever he says, don\'t let him up. Please." The line went dead.',
        'Nadia sat very still. Her first instinct was to dismiss it as a prank by one of the builders. But the builders had gone home at six, and the woman had not sounded as though she were joking. She had sounded terrified, and that was far more unsettling.',
      ],
    }),
    proseChapter(2, {
      title: 'The Man in the Grey Coat',
      chapterSummary:
        'At three in the morning, Nadia, the night receptionist, received a frightened call from room 414, which had been closed for months. A woman begged her not to let a certain man come up.',
      keyPhrase: 'Nadia kept her composure.',
      glosses: [
        ['footage', 'film recorded by a camera'],
        ['loitering', 'waiting or standing around somewhere for no obvious reason'],
        ['composure', 'the state of being calm and in control of your feelings'],
        ['plausible', 'seeming likely to be true'],
        ['discreetly', 'carefully, so as not to attract attention'],
      ],
      paragraphs: [
        'Nadia checked the booking system first. Room 414 had no guest, but a key card had been issued for it that afternoon by the day manager, Mr Ellison, with a note that read only: "Private. Do not disturb."',
        'She then scrolled through the security footage from the previous hour. Shortly after two, a man in a grey coat had appeared outside the main entrance. He had been loitering there ever since, glancing at his phone and then up at the windows of the fourth floor.',
        'At twenty past three, he walked in. He was polite, well dressed and smiling. "I\'m so sorry to bother you at this hour," he said. "My sister is staying here, and she isn\'t answering her phone. Her name is Clare Marsh. Could you tell me her room number?"',
        'Nadia kept her composure. His story was entirely plausible, which was exactly what worried her. "I\'m afraid I can\'t give out any information about our guests," she said, keeping her voice perfectly even.',
        '"Of course," he said, still smiling. "I\'ll wait." He sat down in an armchair facing the lifts. Beneath the desk, Nadia discreetly reached for her phone.',
      ],
    }),
    proseChapter(3, {
      title: 'The Witness',
      chapterSummary:
        "A man in a grey coat, claiming to be the brother of a guest, asked for the guest's room number. Nadia refused politely, and when he sat down to wait by the lifts, she reached for her phone.",
      keyPhrase: 'You did exactly the right thing.',
      glosses: [
        ['unobtrusively', 'without being noticed'],
        ['apprehended', 'caught and arrested by the police'],
        ['testify', 'give evidence in a court of law'],
        ['fraud', 'the crime of getting money by tricking people'],
        ['intimidate', 'frighten someone in order to make them do what you want'],
      ],
      paragraphs: [
        'Rather than call the police from the desk, where the man could hear her, Nadia sent a text message to the emergency number that the hotel used for silent alerts. Then she made herself a cup of tea, as she did every night at that time, and waited.',
        'Eleven minutes later, two plain-clothes police officers walked unobtrusively through the revolving doors. The man in the grey coat stood up as if to greet them, then suddenly made for the stairs. He had barely reached the first floor when he was apprehended.',
        'Mr Ellison arrived at dawn, pale and unshaven. The woman in room 414, he explained, was due to testify the following week in a major fraud trial. She had received threats, and the police had asked him to hide her somewhere quiet until they could move her to a safe house. No one had thought to tell the night staff.',
        'The man, it turned out, had been sent to intimidate her into silence.',
        'Later that morning, the woman came down to the lobby for the first time. She took Nadia\'s hands in hers. "You did exactly the right thing," she said. Nadia, who had not felt frightened all night, found that her hands had only now begun to shake.',
      ],
    }),
  ],
};

/**
 * A story is served only if it stands in this array: the provider builds its lookup by id from the
 * level arrays, and both single reads and listings go through that lookup. Array order is listing
 * order within the level, so the Broad Street story comes before "Room 414". The level a reader
 * sees comes from each story's own difficulty field, not from the array that holds it, and the
 * types accept any level there, so keep the field at 'advanced' for stories added here. Ids must
 * differ across all levels, because a repeated id would replace the earlier story in the lookup.
 */
export const advancedStories: readonly SampleStory[] = [broadStreetPump, roomFourFourteen];
