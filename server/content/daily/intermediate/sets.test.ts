import { describeDailySets } from '../../../../test/dailySetChecks';
import { businessCareer } from './businessCareer';
import { everydayLife } from './everydayLife';

describeDailySets('intermediate', {
  'Everyday Life': everydayLife,
  'Business & Career': businessCareer,
});
