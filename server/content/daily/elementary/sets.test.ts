import { describeDailySets } from '../../../../test/dailySetChecks';
import { academicEducation } from './academicEducation';
import { healthWellness } from './healthWellness';
import { newsCurrentEvents } from './newsCurrentEvents';
import { scienceNature } from './scienceNature';

describeDailySets('elementary', {
  'Academic & Education': academicEducation,
  'Health & Wellness': healthWellness,
  'News & Current Events': newsCurrentEvents,
  'Science & Nature': scienceNature,
});
