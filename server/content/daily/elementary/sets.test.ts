import { describeDailySets } from '../../../../test/dailySetChecks';
import { academicEducation } from './academicEducation';
import { healthWellness } from './healthWellness';

describeDailySets('elementary', {
  'Academic & Education': academicEducation,
  'Health & Wellness': healthWellness,
});
