/*
 * Renders the settings rows of the sample tables as a scrolling list and turns a press on a row
 * into a navigation. The tables come from useSampleData and pass through SampleDataGate, which
 * hands them to the render function. Each row's own navigate value names the target route, so
 * adding or redirecting an entry is a change of data, not of this component.
 */
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import type { IndexNavigation } from '../logic/screenIndex';
import { LinkRow } from '../widgets/LinkRow';
import { SampleDataGate } from '../widgets/SampleDataGate';

/** The storefront's settings: each row opens the screen it names. */
export function SettingScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ SettingsData }) => (
          <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
            {SettingsData.map((row) => (
              <LinkRow
                key={row.id}
                label={row.lable}
                icon={row.icon}
                iconFamily={row.iconFamily}
                iconSize={row.size}
                onPress={() => navigation.navigate(row.navigate)}
              />
            ))}
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}
