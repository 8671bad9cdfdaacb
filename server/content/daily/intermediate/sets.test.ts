/*
 * Registers the checks for the intermediate daily sets by handing them all to one shared helper,
 * so the rules themselves live in that helper and this code only chooses what goes in.
 */
import { describeDailySets } from '../../../../test/dailySetChecks';
import { businessCareer } from './businessCareer';
import { entertainmentMedia } from './entertainmentMedia';
import { everydayLife } from './everydayLife';
import { socialRelationships } from './socialRelationships';
import { technologyDigital } from './technologyDigital';
import { travelCulture } from './travelCulture';
import { academicEducation } from '../../sets/academicEducation';
import { healthWellness } from '../../sets/healthWellness';
import { newsCurrentEvents } from '../../sets/newsCurrentEvents';
import { scienceNature } from '../../sets/scienceNature';

// The call runs as the module loads. A set is covered here only if it is both imported and listed,
// so a new topic needs both edits. The six sets from this folder are keyed by display title, while
// the four from the other folder go in as a plain array without titles.
describeDailySets(
  'intermediate',
  {
    'Everyday Life': everydayLife,
    'Business & Career': businessCareer,
    'Technology & Digital': technologyDigital,
    'Travel & Culture': travelCulture,
    'Entertainment & Media': entertainmentMedia,
    'Social & Relationships': socialRelationships,
  },
  [academicEducation, healthWellness, newsCurrentEvents, scienceNature],
);
