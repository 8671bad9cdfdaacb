// Expert (C2): the full range of the language, from formal and literary vocabulary to
// idiom, irony and understatement, in dense and demanding sentences.
import { comicChapter, proseChapter, SampleStory } from '../storyBuilder';

/**
 * The chapters form a chain, so an edit to one can reach the next. Numbers 1 to 3 are passed by
 * hand and match array order; inserting a chapter means renumbering those after it. Chapter 1 has
 * no chapterSummary because nothing precedes it, and each later summary retells only the chapter
 * just before. Chapter 3 recalls the goat, the straw and the tweed jacket, so changing what is
 * eaten in chapter 2 means changing that recap and the judges' scene too. The six years of second
 * place also appear twice, in the prose of chapter 1 and in the recap of chapter 2.
 */
const scarecrowAffair: SampleStory = {
  id: 'expert-the-scarecrow-affair',
  title: 'The Scarecrow Affair',
  theme: 'Humor & Comedy',
  difficulty: 'expert',
  status: 'active',
  createdAt: '2026-12-24T08:00:00Z',
  synopsis:
    'In the village of Little Pemberton, the annual scarecrow competition is no laughing matter, least of all for the chairman of the parish council.',
  chapters: [
    proseChapter(1, {
      title: 'A Matter of Pride',
      keyPhrase: 'There would be no half measures.',
      glosses: [
        ['unassuming', 'modest and not wanting to attract attention'],
        ['ostensibly', 'as it appears or is said to be, though perhaps not in reality'],
        ['pompous', 'too serious and full of your own importance'],
        ['rankled', 'caused lasting annoyance or bitterness'],
        ['indignation', 'anger at something that seems unfair'],
        ['formidable', 'very large and impressive, even rather alarming'],
      ],
      paragraphs: [
        'Little Pemberton is an unassuming village of some four hundred souls, one pub and a single bus on alternate Tuesdays. For fifty-one weeks of the year, its inhabitants live in perfect harmony. In the fifty-second, they hold the annual scarecrow competition, ostensibly a light-hearted celebration of rural craftsmanship and in practice a blood sport.',
        'Nobody took it more seriously than Reginald Pratt, chairman of the parish council and a pompous man of firm opinions and very few friends. For six consecutive years, Reginald had come second, each time to Mrs Doreen Wilkes of Rose Cottage, a retired schoolteacher whose scarecrows were so lifelike that the postman had once been seen asking one of them to sign for a parcel.',
        'It rankled. Every autumn, Reginald would watch Doreen accept the silver cup with modest surprise, and his indignation would simmer quietly until the following spring.',
        'This year, he informed his long-suffering wife over breakfast, there would be no half measures. He had ordered a mannequin from a London department store, a formidable quantity of straw and a tweed suit of the finest quality. "Victory," he announced, buttering his toast with unnecessary vigour, "is a matter of preparation."',
      ],
    }),
    comicChapter(2, {
      title: 'The Night Before',
      chapterSummary:
        'Reginald Pratt, chairman of the parish council, had finished second to Doreen Wilkes in the village scarecrow competition for six years running. Determined to win at last, he spared no expense on his entry.',
      keyPhrase: 'Nothing is left to chance.',
      glosses: [
        ['masterpiece', 'the best work that someone has ever produced'],
        ['magnanimous', 'generous and kind, especially towards a rival'],
        ['nonchalantly', 'in a calm way that shows no worry or interest'],
        ['ravenous', 'extremely hungry'],
        ['unperturbed', 'not worried or upset by something'],
      ],
      panels: [
        {
          type: 'scene',
          sceneEmoji: '🌾',
          sceneDescription:
            "The eve of the competition. In Reginald's front garden stands his masterpiece: a scarecrow in a tweed suit, with a pipe, a monocle and an expression of faint disapproval.",
        },
        {
          type: 'dialogue',
          character: 'Reginald',
          characterEmoji: '🧐',
          dialogue:
            'Nothing is left to chance. I shall be magnanimous in victory, of course. I might even allow Doreen to hold the cup for a photograph.',
        },
        {
          type: 'narration',
          narration:
            "Unbeknown to Reginald, the garden gate has been left unlatched, and Gertrude, the farmer's goat and the village's most notorious criminal, is strolling nonchalantly up the lane.",
        },
        {
          type: 'action',
          soundEffect: 'MUNCH! MUNCH!',
          sceneEmoji: '🐐',
          action: 'A ravenous Gertrude devours the straw, the pipe and one sleeve of the tweed jacket.',
        },
        {
          type: 'dialogue',
          character: 'Gertrude',
          characterEmoji: '🐐',
          dialogue: 'Meeeh.',
        },
        {
          type: 'narration',
          narration:
            'By dawn, only the monocle remains. Gertrude, entirely unperturbed, has fallen asleep in the flower bed, wearing what is left of the jacket.',
        },
      ],
    }),
    proseChapter(3, {
      title: "The Judges' Verdict",
      chapterSummary:
        "On the night before the competition, Gertrude the goat wandered into Reginald's garden and ate most of his scarecrow. By morning she was asleep in his flower bed, wearing the remains of its tweed jacket.",
      keyPhrase: 'He had the good grace to laugh.',
      glosses: [
        ['apoplectic', 'so angry that you can hardly speak'],
        ['deliberation', 'careful discussion or thought before a decision is made'],
        ['unanimously', 'with everyone agreeing'],
        ['audacious', 'daring and surprisingly original'],
        ['grudgingly', 'in a way that shows that you do something unwillingly'],
      ],
      paragraphs: [
        'Reginald discovered the scene at half past seven and was, by all accounts, apoplectic. His wife later described the noise he made as somewhere between a kettle and a foghorn.',
        "At nine o'clock, the three judges began their tour of the village. They admired Doreen's latest creation, a life-sized fisherman mending his nets, and moved on, with mounting anticipation, to the Pratt residence. There they found no scarecrow at all, merely a furious chairman, a solitary monocle and a goat in a tweed jacket, snoring peacefully among the dahlias.",
        'After a brief deliberation, the judges unanimously awarded first prize to "Gertrude in Tweed", which they praised as "an audacious reinterpretation of the form, with a genuine sense of movement". Doreen, a generous rival, was the first to offer her congratulations.',
        "For a long moment, Reginald said nothing. Then, to the astonishment of the whole village, he had the good grace to laugh. He accepted the silver cup on Gertrude's behalf, a little grudgingly, and Gertrude ate the ribbon.",
        'The photograph still hangs in the village pub.',
      ],
    }),
  ],
};

/**
 * Key phrases are quoted from their chapter but tidied into whole sentences, so an exact text
 * search does not find each one. "The world follows the map." stands in chapter 1 letter for
 * letter, while chapter 2 has a comma where the phrase has its full stop, and chapter 3 starts it
 * in lower case after "She decided that". When rewording a paragraph, keep the matching words in
 * both places. Glosses explain the form printed in the story, so "conjured" and "implored" have
 * past-tense definitions. A paragraph holding both speech marks and an apostrophe stays in single
 * quotes and escapes the apostrophe, as in mother\'s.
 */
const cartographer: SampleStory = {
  id: 'expert-the-last-cartographer',
  title: 'The Last Cartographer',
  theme: 'Fantasy',
  difficulty: 'expert',
  status: 'active',
  createdAt: '2026-12-14T08:00:00Z',
  synopsis:
    'In the city of Verrin, whatever Ysolde draws on her maps comes into being. The price of each new place is a memory of her own.',
  chapters: [
    proseChapter(1, {
      title: 'Ink and Stone',
      keyPhrase: 'The world follows the map.',
      glosses: [
        ['apprentice', 'a young person learning a skill from an expert'],
        ['meandering', 'following a winding, indirect course'],
        ['incredulous', 'unable or unwilling to believe something'],
        ['conjured', 'made something appear by magic'],
        ['inexorably', 'in a way that cannot be stopped or changed'],
      ],
      paragraphs: [
        'The guild of cartographers had once numbered in the hundreds, but by the time Ysolde became its last apprentice, the grand hall on Lantern Street housed only dust, a great many unfinished atlases and her ageing master, Corvin, who seldom spoke and never explained.',
        'It was by accident that she discovered what their maps could do. Bored one winter afternoon, she drew a narrow, meandering lane connecting the harbour to the fish market, where none had ever existed. The next morning, she walked down to the harbour and found it there: cobbled, damp and entirely real, with a tobacconist on the corner who swore he had been trading there for thirty years.',
        'She ran back to the hall, still incredulous. Corvin listened without interrupting, then opened a drawer she had never seen unlocked. Inside lay the oldest map of the city, and on it, in faded brown ink, someone long ago had conjured the very river on which Verrin stood.',
        '"The map does not follow the world," said Corvin. "The world follows the map." He paused, and she sensed that the conversation was moving inexorably towards something he had hoped never to say. "But it always asks for payment."',
      ],
    }),
    proseChapter(2, {
      title: 'The Price',
      chapterSummary:
        'Ysolde, the last apprentice of a dying guild, discovered that whatever she drew on a map became real. Her master, Corvin, told her that the maps had shaped the whole city, and that they always demanded payment.',
      keyPhrase: 'Every line you draw is drawn from you.',
      glosses: [
        ['exacted', 'demanded and obtained, often by force'],
        ['ineffable', 'too great or too strange to be described in words'],
        ['relinquish', 'give up something, often unwillingly'],
        ['erosion', 'a gradual process of being worn away'],
        ['impervious', 'not affected or influenced by something'],
      ],
      paragraphs: [
        'The price, Corvin explained, was exacted in memory. Each place a cartographer drew took with it something that its maker remembered: not at random, but in proportion to what had been created. A lane might cost the taste of a particular summer; a bridge, the face of a childhood friend.',
        "Ysolde thought of her lane and tried to recall the morning she had drawn it. She could not. She tried instead to picture her mother's kitchen, and found in its place only a vague, ineffable sense of warmth, like a word on the tip of her tongue.",
        '"Why did nobody warn me?" she demanded.',
        '"Because the guild grew greedy," he said quietly. "Half of this city was drawn by men who were willing to relinquish everything they had ever known for the sake of a grand avenue. By the end, most of them could not remember their own names. The guild did not die of neglect, Ysolde. It forgot itself."',
        'She looked at his lined, patient face and understood at last why he so rarely spoke. That slow erosion had reached him long ago. He seemed impervious to the loss only because he no longer remembered most of what he had lost.',
        '"Every line you draw is drawn from you," he said. "Choose carefully."',
      ],
    }),
    proseChapter(3, {
      title: 'A Map of Home',
      chapterSummary:
        'Corvin revealed that each new place cost its maker a memory. The old guild had drawn half the city and forgotten itself in the process, and Corvin, too, had lost most of his past.',
      keyPhrase: 'Some things are worth remembering, and some are worth forgetting for.',
      glosses: [
        ['inundated', 'covered completely with water; flooded'],
        ['implored', 'asked someone to do something in a desperate way'],
        ['resolute', 'determined and not willing to change your mind'],
        ['poignant', 'sad in a way that touches your feelings deeply'],
        ['semblance', 'an appearance or outward form of something'],
      ],
      paragraphs: [
        'For a year, Ysolde drew nothing. Then came the spring floods, which had inundated the lower city before, but never like this. Whole streets disappeared beneath brown water, and the council, remembering the old stories, sent messengers to Lantern Street and implored her to help.',
        'She sat at the great table for a long time before she picked up her pen. She knew exactly what a sea wall would cost. Corvin offered to draw it himself, but she refused. He had so little left to give, and she was resolute.',
        'She drew through the night: a curving wall of grey stone, with steps and lamps and a place for children to sit and watch the boats. As the lines took shape, she felt the memories go, one after another, like lanterns being put out along a distant shore.',
        'In the morning the water was retreating, and the wall stood exactly as she had drawn it. Ysolde could no longer remember her mother\'s voice. But on the back of the map, in her own hand, she found a note she had written at some point in the night and had no recollection of writing: "You chose this. You were not afraid."',
        'It was a poignant comfort, but it was a comfort all the same. She pinned the note above her desk, and when she took Corvin his tea that afternoon, she found in his quiet company some semblance of the home she had lost. She decided that some things are worth remembering, and some are worth forgetting for.',
      ],
    }),
  ],
};

/**
 * Newest first by createdAt: 24 December, then 14 December. The order is written by hand, so a new
 * story has to be placed by its date to keep it. The array must stay below both constants, since
 * reading a const before its declaration has run throws a ReferenceError while the module loads.
 * The readonly type stops callers from pushing, removing or reordering entries at compile time
 * only; it does not copy or freeze anything, so every importer shares the same array and the same
 * story objects. A story that is declared but not listed here does not leave the module.
 */
export const expertStories: readonly SampleStory[] = [scarecrowAffair, cartographer];
