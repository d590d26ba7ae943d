import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { UserRole } from '../../../core/storage';
import type { ChooseRoleStyle } from '../../../styles/chooseRole';
import type { RoleOption } from '../logic/roleOptions';

export interface RoleCardProps {
  option: RoleOption;
  selected: boolean;
  onSelect: (role: UserRole) => void;
  /** The card's title and subtitle, already translated. */
  title: string;
  subtitle: string;
  styles: ReturnType<typeof ChooseRoleStyle>;
}

/** One role to pick: its picture over its title and what the role does. */
export function RoleCard({ option, selected, onSelect, title, subtitle, styles }: RoleCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      // The aria form: react-native-web drops `accessibilityState`, the phones read both.
      aria-checked={selected}
      accessibilityLabel={title}
      activeOpacity={0.85}
      onPress={() => onSelect(option.id)}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <Image source={option.image} style={styles.cardImage} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[styles.cardSubtitle, selected && styles.cardSubtitleSelected]}>
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
