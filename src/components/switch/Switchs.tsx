import { Switch as ToolkitSwitch } from 'react-native';

import { useThemeHelper } from '../../core/theme/useThemeHelper';

export interface SwitchsProps {
  /** True shows the switch on. */
  value?: boolean;
  /** Called with the new flag when the user flips the switch; the caller passes it back. */
  onValueChange?: (value: boolean) => void;
}

/** The on/off toggle in the app's accent colour; the kit index offers it as `Switch`. */
export function Switchs({ value, onValueChange }: SwitchsProps) {
  const { colors } = useThemeHelper();
  return (
    <ToolkitSwitch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.primary_color }}
    />
  );
}
