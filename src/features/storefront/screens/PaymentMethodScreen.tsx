import { Fragment, useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Container, Spacing, VectorIcons } from '../../../components';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { Styles } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { SampleDataGate } from '../widgets/SampleDataGate';

const doNothing = () => {};

/** The saved payment methods by group; the rows lead nowhere yet. */
export function PaymentMethodScreen() {
  const { colors } = useThemeHelper();
  const common = useMemo(() => Styles(colors), [colors]);
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ PaymentMethodData }) => (
          <ScrollView
            contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
          >
            {PaymentMethodData.map((group) => (
              <Fragment key={group.id}>
                <Text accessibilityRole="header" style={common.suportHeading}>
                  {group.type}
                </Text>
                <Spacing space={SH(10)} />
                {group.data.map((method) => (
                  <Fragment key={method.id}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={doNothing}
                      style={common.payMethodViewContainer}
                    >
                      <View style={common.addMoneycardLeft}>
                        <View style={common.addMoneycardIconBox}>
                          <Image source={method.image} style={common.addMoneycardImage} />
                        </View>
                        <Text style={common.addMoneycardTitle}>{method.name}</Text>
                      </View>
                      <VectorIcons
                        iconFamily="MaterialDesignIcons"
                        name="chevron-right"
                        size={20}
                        color={colors.primary_color}
                      />
                    </Pressable>
                    <Spacing space={SH(10)} />
                  </Fragment>
                ))}
                <Spacing space={SH(10)} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}
