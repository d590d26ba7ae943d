import { View } from 'react-native';

export interface SpacingProps {
  /** Size of the block, used as given: callers pass scaled values. Default 10. */
  space?: number;
  /** True: `space` is the width; false (default): the height. */
  horizontal?: boolean;
  /** Fill of the block; default, and for "", transparent. */
  backgroundColor?: string;
}

/** An empty block between elements, used instead of margins. */
export function Spacing({
  space = 10,
  horizontal = false,
  backgroundColor = 'transparent',
}: SpacingProps) {
  return (
    <View
      style={[
        horizontal ? { width: space } : { height: space },
        { backgroundColor: backgroundColor || 'transparent' },
      ]}
    />
  );
}
