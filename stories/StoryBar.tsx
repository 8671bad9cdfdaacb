// The thin progress line of the story screens: a track with a fill to a whole percentage.
import { View } from 'react-native';

interface StoryBarProps {
  percent: number;
  trackColor: string;
  fillColor: string;
  label: string;
  height?: number;
}

export default function StoryBar({ percent, trackColor, fillColor, label, height = 4 }: StoryBarProps) {
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={{ height, backgroundColor: trackColor, borderRadius: height / 2, overflow: 'hidden' }}
    >
      <View testID="story-bar-fill" style={{ width: `${shown}%`, height, backgroundColor: fillColor }} />
    </View>
  );
}
