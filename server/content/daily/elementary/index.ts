// The elementary level's ten daily sets, loaded on demand as one file of their own.
import type { LevelSets } from '../types';
import { academicEducation } from './academicEducation';
import { businessCareer } from './businessCareer';
import { entertainmentMedia } from './entertainmentMedia';
import { everydayLife } from './everydayLife';
import { healthWellness } from './healthWellness';
import { newsCurrentEvents } from './newsCurrentEvents';
import { scienceNature } from './scienceNature';
import { socialRelationships } from './socialRelationships';
import { technologyDigital } from './technologyDigital';
import { travelCulture } from './travelCulture';

/**
 * The key is the exact topic text, capitals, spaces and ampersand included, so rewording one
 * changes what a lookup must use: 'Health & Wellness' gives healthWellness. Each value is the
 * imported object itself, not a copy, so a change made through this map is seen by every holder of
 * that set. The imports are static, so loading this module loads all ten sets together.
 */
export const sets: LevelSets = {
  'Everyday Life': everydayLife,
  'Business & Career': businessCareer,
  'Academic & Education': academicEducation,
  'Technology & Digital': technologyDigital,
  'Health & Wellness': healthWellness,
  'Travel & Culture': travelCulture,
  'News & Current Events': newsCurrentEvents,
  'Entertainment & Media': entertainmentMedia,
  'Science & Nature': scienceNature,
  'Social & Relationships': socialRelationships,
};
