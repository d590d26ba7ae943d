import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** The root stack's navigation, for the screens of the sign-in chain. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
