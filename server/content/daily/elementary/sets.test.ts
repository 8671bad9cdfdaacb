import { describeDailySets } from '../../../../test/dailySetChecks';
import { academicEducation } from './academicEducation';

describeDailySets('elementary', {
  'Academic & Education': academicEducation,
});
