import { describeDailySets } from '../../../../test/dailySetChecks';
import { businessCareer } from './businessCareer';
import { everydayLife } from './everydayLife';
import { technologyDigital } from './technologyDigital';
import { travelCulture } from './travelCulture';

describeDailySets('intermediate', {
  'Everyday Life': everydayLife,
  'Business & Career': businessCareer,
  'Technology & Digital': technologyDigital,
  'Travel & Culture': travelCulture,
});
