import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { onHandleNavigate, SCREEN_INDEX_ROWS, type IndexNavigation } from '../logic/screenIndex';
import { LinkRow } from '../widgets/LinkRow';

/** The developer index: one row per screen, a tap opens it. Nothing in the app links here. */
export function SettingScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <Container>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        {SCREEN_INDEX_ROWS.map((row, position) => (
          <LinkRow
            // Rows are keyed by their place in the list.
            key={position}
            label={row.label}
            icon="pages"
            iconFamily="MaterialIcons"
            iconSize={22}
            onPress={() => onHandleNavigate(navigation, row.navigate, row.type)}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
