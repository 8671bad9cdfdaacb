// The games' icons on phones: Ionicons with its full font, which ships inside the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';

import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

export default Ionicons as ComponentType<IconProps>;
