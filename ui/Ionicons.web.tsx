// The games' icons on the web: an icon font cut down to the icons they draw, a few KB instead
// of the whole Ionicons set, with the glyph map of those icons alone.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import font from './fonts/Ionicons.woff2';
import glyphs from './fonts/Ionicons.json';
import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

export default createIconSet(glyphs, 'ionicons', font) as ComponentType<IconProps>;
