// The names the games' icons take: those the web build's cut-down icon font carries
// (ui/fonts/Ionicons.json, made by scripts/make-web-fonts.mjs), on phones too.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type glyphs from './fonts/Ionicons.json';

export type IconName = keyof typeof glyphs;
export type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };
