import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Container, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';

/** The active pack's privacy document; it follows a change of language at once. */
export function PrivacyPolicyScreen() {
  const navigation = useStackNavigation();
  const { t, privacy } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);

  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('PrivacyPolicy')}
      </AppHeader>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(20)} />
        {privacy.sections.map((section, index) => (
          <View key={index}>
            {/* A missing title or body keeps its line, so sections stay evenly spaced. */}
            <Text style={common.commonScreenHeadingText}>{section.title ?? ''}</Text>
            <Spacing space={SH(8)} />
            <Text style={common.commonScreenText}>{section.body ?? ''}</Text>
            <Spacing space={SH(24)} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}
