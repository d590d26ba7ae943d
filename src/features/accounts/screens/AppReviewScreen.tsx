/*
 * Lets the user pick a star rating and type a comment, both held in this component's state.
 * Ratings and Input are controlled: each gets its value from the state and reports changes through
 * the setter. Leaving the page so that it unmounts discards both entries.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppHeader, Button, Container, Input, Ratings, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/stackNavigation';

/**
 * Button handler that touches neither state nor navigation, so a press on Submit Review leaves the
 * stars and the comment as they were.
 */
const doNothing = () => {};

/** Stars and a comment that stay on the page: nothing is sent or stored. */
export function AppReviewScreen() {
  const navigation = useStackNavigation();
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Zero means no star has been chosen yet. Ratings passes the tapped value straight to the
  // setter, so a tap on star 3 followed by star 5 leaves 5, not a sum.
  const [rating, setRating] = useState(0);
  // The text lives here and not in the input, so whatever is typed must pass through setComment to
  // appear.
  const [comment, setComment] = useState('');
  // The app's name is itself a translation, looked up first and then inserted into the header
  // title.
  const app = t('appname');

  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('RateAppTitle', { app })}
      </AppHeader>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(30)} />
        <Text style={[common.commonScreenHeadingText, common.textAlign]}>
          {t('TellUsToImprove')}
        </Text>
        <Spacing space={SH(8)} />
        <Text style={[common.commonScreenTextSmall, common.textAlign]}>{t('RatingStarsHint')}</Text>
        <Spacing space={SH(20)} />
        <View style={styles.starRow}>
          <Ratings
            rating={rating}
            onRate={setRating}
            interactive
            showNumber={false}
            iconFamily="FontAwesome"
            size={SF(30)}
          />
        </View>
        <Spacing space={SH(24)} />
        <Text style={[common.commonScreenHeadingText, common.textAlign]}>
          {t('LetUsKnowWhatYouThink')}
        </Text>
        <Spacing space={SH(12)} />
        <Input
          placeholder={t('ShareYourExperience')}
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={5}
        />
        <Spacing space={SH(24)} />
        <Button title={t('SubmitReview')} onPress={doNothing} />
      </ScrollView>
    </Container>
  );
}

const styles = { starRow: { alignItems: 'center' } } as const;
