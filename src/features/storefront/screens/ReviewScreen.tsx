/*
 * Collects a star rating and a text for one sample product. The product comes from the sample
 * tables through the gate, while the rating and the text live in the screen's own state. Both
 * inputs are controlled: they show the state and report each change back to it. The submit button
 * navigates without passing either value on, so what was entered ends with the screen.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button, Container, Ratings, Spacing, VectorIcons, cardPrice } from '../../../components';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import type { IndexNavigation } from '../logic/screenIndex';
import { SampleDataGate } from '../widgets/SampleDataGate';

/**
 * Handler of the add-photo button, which is drawn and announced as a button but has no effect when
 * pressed.
 */
const doNothing = () => {};

/** Stars and words for the sample product; submitting only opens the order list. */
export function ReviewScreen() {
  const navigation = useNavigation<IndexNavigation>();
  // The colours are needed directly as well as through the style sheet, because the placeholder
  // and the plus icon take a colour as a prop.
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const tables = useSampleData();
  // Zero means that no star has been chosen yet. Ratings hands the new value to setRating and gets
  // it back as its rating prop, so the stars change only through this state.
  const [rating, setRating] = useState(0);
  // Held above the gate together with the rating, so both belong to the screen and do not depend
  // on the gate keeping its children mounted.
  const [review, setReview] = useState('');
  // The name, weight and price come from the table, but the picture is a fixed bundled image, so
  // changing the sample product does not change it. The price goes through cardPrice, the
  // formatter shared from the components, instead of being printed raw. The submit button is not
  // tied to the inputs: it also works with a rating of 0 and an empty text.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ ProductDetailsData: product }) => (
          <ScrollView
            contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
          >
            <View style={common.reviewproductBox}>
              <Image source={Images.product1} style={common.reviewproductImage} />
              <View style={common.flexShrink}>
                <Text style={common.reviewproductName}>{product.name}</Text>
                <Text style={common.reviewproductBrand}>{product.weight}</Text>
                <Text style={common.reviewproductName}>{cardPrice(product.price)}</Text>
              </View>
            </View>
            <Spacing space={SH(20)} />
            <Text style={common.reviewsectionTitle}>Rate This Product</Text>
            <Spacing space={SH(10)} />
            <Ratings rating={rating} interactive onRate={setRating} showNumber={false} size={30} />
            <Spacing space={SH(20)} />
            <Text style={common.reviewsectionTitle}>Write Your Review</Text>
            <Spacing space={SH(10)} />
            <TextInput
              value={review}
              onChangeText={setReview}
              placeholder="Share your experience..."
              placeholderTextColor={colors.gray}
              multiline
              style={common.reviewinput}
            />
            <Spacing space={SH(20)} />
            <Text style={common.reviewsectionTitle}>Add Photos</Text>
            <Spacing space={SH(10)} />
            <View style={common.reviewimageRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Add photo"
                onPress={doNothing}
                style={common.reviewaddImageBtn}
              >
                <VectorIcons
                  iconFamily="AntDesign"
                  name="plus"
                  size={24}
                  color={colors.light_black}
                />
              </TouchableOpacity>
            </View>
            <Spacing space={SH(30)} />
            <Button title="Submit Review" onPress={() => navigation.navigate('MyOrderScreen')} />
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}
