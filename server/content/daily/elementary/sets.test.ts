/*
 * Gathers the elementary lesson sets and hands them to the shared describeDailySets helper in one
 * call made as the module loads. Four sets come from this folder and six from ../../sets; no
 * assertions are written here, so the rules being checked belong to the helper.
 */
import { describeDailySets } from '../../../../test/dailySetChecks';
import { academicEducation } from './academicEducation';
import { healthWellness } from './healthWellness';
import { newsCurrentEvents } from './newsCurrentEvents';
import { scienceNature } from './scienceNature';
import { businessCareer } from '../../sets/businessCareer';
import { entertainmentMedia } from '../../sets/entertainmentMedia';
import { everydayLife } from '../../sets/everydayLife';
import { socialRelationships } from '../../sets/socialRelationships';
import { technologyDigital } from '../../sets/technologyDigital';
import { travelCulture } from '../../sets/travelCulture';

// The two groups are passed differently: this folder's four sets are keyed by a category title,
// while the six from ../../sets go in a plain array, without titles. The socialRelationships in
// that array is imported from ../../sets, not from the file of the same name beside this test, so
// editing the neighbour does not change what is passed here. A new set needs both an import and an
// entry in one of these groups, since nothing is discovered from the folder.
describeDailySets(
  'elementary',
  {
    'Academic & Education': academicEducation,
    'Health & Wellness': healthWellness,
    'News & Current Events': newsCurrentEvents,
    'Science & Nature': scienceNature,
  },
  [everydayLife, travelCulture, businessCareer, socialRelationships, technologyDigital, entertainmentMedia],
);
