/*
 * Draws the about document of the active language as a scrolling list under a gradient header. The
 * language context supplies both the document and the header text, so a change of language redraws
 * the page with the other pack's sections. Title, body and bullets are each optional, and a
 * missing one takes up no line.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Container, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';

/**
 * Null, undefined and '' all count as missing, while a string of blanks counts as text. The type
 * predicate lets the caller use the value as a string afterwards.
 */
const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The active pack's about document: a section draws only the parts it has. */
export function AboutScreen() {
  const navigation = useStackNavigation();
  const { t, about } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);

  // Sections and bullets are keyed by position, which is enough because the rows hold no state. A
  // section without bullets falls back to an empty list, so it draws no rows.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('AboutAppMenu', { app: t('appname') })}
      </AppHeader>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(20)} />
        {about.sections.map((section, index) => (
          <View key={index}>
            {hasText(section.title) ? (
              <Text style={common.commonScreenHeadingText}>{section.title}</Text>
            ) : null}
            {hasText(section.body) ? (
              <Text style={common.commonScreenText}>{section.body}</Text>
            ) : null}
            {(section.bullets ?? []).map((bullet, bulletIndex) => (
              <View key={bulletIndex} style={styles.bulletRow}>
                <Text style={common.commonScreenText}>{'• '}</Text>
                <Text style={[common.commonScreenText, common.flexShrink]}>{bullet}</Text>
              </View>
            ))}
            <Spacing space={SH(20)} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = { bulletRow: { flexDirection: 'row' } } as const;
