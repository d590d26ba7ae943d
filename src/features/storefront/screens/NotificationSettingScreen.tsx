import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Container, NotificationSettings } from '../../../components';
import type { SampleNotificationSetting } from '../../../core/data';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { withChecked } from '../logic/toggles';
import { SampleDataGate } from '../widgets/SampleDataGate';

const NO_ROWS: readonly SampleNotificationSetting[] = [];

/**
 * The notification switches. A toggle changes the screen's own copy, so it lasts while the
 * screen is open and the sample states come back on the next visit.
 */
export function NotificationSettingScreen() {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const tables = useSampleData();
  // Until the first toggle the screen shows the sample rows; from then on its own copy.
  const [changed, setChanged] = useState<readonly SampleNotificationSetting[]>();
  const samples = tables.data?.NotificationSettingData ?? NO_ROWS;
  const rows = changed ?? samples;

  return (
    <Container>
      <SampleDataGate state={tables}>
        {() => (
          <ScrollView
            contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
          >
            {rows.map((row, index) => (
              <NotificationSettings
                key={row.id}
                item={row}
                index={index}
                onToggleSwitch={(value) =>
                  setChanged((list) => withChecked(list ?? samples, row.id, value))
                }
              />
            ))}
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}
